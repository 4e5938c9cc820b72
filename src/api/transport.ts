import { create, isAxiosError, type AxiosResponse } from 'axios';

import { statics } from '../constants/statics';
import { UAsyncLocalStorage } from './UAsyncLocalStorage';
import { isInternetAvailable } from './connectivity';
import { encodeListQuery, withQuery } from './query';
import { urls } from '../constants/settings';
import type { ApiRequest, ListQuery } from './types';

// How a call goes out. The answer handling (refusals, the re-send, the blocked and expired rules) is the
// client's (client.ts); this part is small enough for the browser build's first file.

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sent ahead of its caller: the answer is handled when the caller takes it, not when it comes. */
    ahead?: boolean;
  }
}

/** The one HTTP client of the process. No time-out: calls wait for their answer. */
export const httpClient = create({ baseURL: urls.BASE_URL, timeout: 0 });

function headersFor(withToken: boolean, multipart: boolean, token: string | null): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': multipart ? 'multipart/form-data' : 'application/json',
    Accept: 'application/json',
  };
  if (withToken) headers.Authorization = `Bearer ${token}`;
  if (!(withToken && multipart)) headers['Cache-Control'] = 'no-cache';
  return headers;
}

async function readToken(): Promise<string | null> {
  try {
    return (await UAsyncLocalStorage.getData(statics.ASYNC_TOKEN)) ?? null;
  } catch {
    return null;
  }
}

async function isOnline(): Promise<boolean> {
  try {
    return (await isInternetAvailable()) === true;
  } catch {
    return false;
  }
}

export interface Outgoing {
  method: ApiRequest['Method'];
  url: string;
  data: unknown;
  headers: Record<string, string>;
}

/** The request as it goes out, or null when the device is offline (the call then answers without sending). */
export async function outgoing(withToken: boolean, request: ApiRequest): Promise<Outgoing | null> {
  if (!(await isOnline())) return null;
  const token = withToken ? await readToken() : null;
  const isGet = request.Method === 'GET';
  return {
    method: request.Method,
    url: isGet ? withQuery(request.EndPoint, encodeListQuery(request.Data as ListQuery | undefined)) : request.EndPoint,
    data: isGet ? undefined : request.Data,
    headers: headersFor(withToken, request.MultiPart === true, token),
  };
}

const sameRequest = (a: Outgoing, b: Outgoing) => JSON.stringify(a) === JSON.stringify(b);

/** One token call sent before its caller makes it. */
let ahead: Promise<{ request: Outgoing; answer: Promise<AxiosResponse> } | null> | null = null;

/**
 * Sends a token call now (the splash's user fetch while the rest of the app's code loads). The caller's
 * identical call takes this answer instead of sending again.
 */
export function sendAhead(request: ApiRequest): void {
  ahead = outgoing(true, request)
    .then((out) => {
      if (!out) return null;
      const answer = httpClient.request<unknown>({ ...out, ahead: true });
      // Looked at by the caller; until then a refusal is no unhandled error.
      answer.catch(() => undefined);
      return { request: out, answer };
    })
    .catch(() => null);
}

/**
 * The answer sent ahead, for the first call after it if that is the same request; either way it is
 * gone then, so no later call gets an old answer. A refusal comes back unhandled, for the caller to handle.
 */
export async function takeAhead(request: Outgoing): Promise<{ answer: Promise<AxiosResponse> } | null> {
  const pending = ahead;
  if (!pending) return null;
  ahead = null;
  const sent = await pending;
  if (!sent || !sameRequest(sent.request, request)) return null;
  const answer = sent.answer.catch((error: unknown) => {
    if (isAxiosError(error) && error.config) error.config = { ...error.config, ahead: false };
    throw error;
  });
  return { answer };
}
