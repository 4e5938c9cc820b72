import { AxiosError, AxiosHeaders, create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { statics } from '../constants/statics';
import { UAsyncLocalStorage } from '../utils/UAsyncLocalStorage';
import { isInternetAvailable } from '../utils/connectivity';
import { isRecord, optionalText } from '../utils/serverText';
import { isBlockedAnswer, isExpiredSession, mayResend, onBlockedAccount, onSessionExpired } from './answerPolicies';
import { encodeListQuery, withQuery } from './query';
import { urls } from './settings';
import type { ApiFailure, ApiRequest, ApiResult, ApiStatus, ListQuery } from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one re-send after a refused token. */
    resent?: boolean;
  }
}

const NO_ANSWER_CODE = 400;

/** The one HTTP client of the process. No time-out: calls wait for their answer. */
export const httpClient = create({ baseURL: urls.BASE_URL, timeout: 0 });

/** The answer handler's verdict: becomes the call's body and status. */
class Refusal {
  constructor(
    readonly body: ApiFailure | AxiosError,
    readonly status: ApiStatus,
  ) {}
}

function makeFailure(code: number, message: string | undefined): ApiFailure {
  return message === undefined ? { status: false, code, data: null } : { message, status: false, code, data: null };
}

function refuse(code: number, message: string | undefined): Refusal {
  return new Refusal(makeFailure(code, message), code);
}

async function onFailedAnswer(error: unknown): Promise<AxiosResponse> {
  if (!isAxiosError(error)) throw refuse(NO_ANSWER_CODE, undefined);
  const status = error.response?.status;
  const body: unknown = error.response?.data;
  const message = isRecord(body) ? optionalText(body.message) : undefined;
  const inner = isRecord(body) && isRecord(body.error) ? optionalText(body.error.message) : undefined;

  if (isBlockedAnswer(status, message)) onBlockedAccount();

  if (status !== 401) {
    const own = status === 400 || status === 403 ? message : (message ?? inner);
    throw refuse(status ?? NO_ANSWER_CODE, own);
  }

  if (!isExpiredSession(status, message)) {
    const config: InternalAxiosRequestConfig | undefined = error.config;
    if (!config || !mayResend(status, config.resent)) throw refuse(401, message ?? inner);
    const token = await API.getNewAccessToken();
    const headers = new AxiosHeaders(config.headers).set('Authorization', `Bearer ${token}`);
    return httpClient.request({ ...config, headers, resent: true });
  }

  onSessionExpired();
  // The layer's own error, without the request it carried (headers hold the token).
  const code = error.code ?? AxiosError.ERR_BAD_REQUEST;
  throw new Refusal(new AxiosError(error.message, code), code);
}

httpClient.interceptors.response.use(undefined, onFailedAnswer);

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

async function call<T>(withToken: boolean, request: ApiRequest): Promise<ApiResult<T>> {
  try {
    if (!(await isOnline())) return [[], 400, undefined];
    const token = withToken ? await readToken() : null;
    const isGet = request.Method === 'GET';
    const response = await httpClient.request<T | null>({
      method: request.Method,
      url: isGet ? withQuery(request.EndPoint, encodeListQuery(request.Data as ListQuery | undefined)) : request.EndPoint,
      data: isGet ? undefined : request.Data,
      headers: headersFor(withToken, request.MultiPart === true, token),
    });
    const body: unknown = response.data ?? [];
    // Every answer of this backend is JSON: a success whose body is text (a cut-off answer, a proxy's
    // page) cannot be read, so it fails as no answer does rather than passing as a success.
    if (typeof body === 'string') {
      if (body.trim() !== '') return [makeFailure(NO_ANSWER_CODE, undefined), NO_ANSWER_CODE, undefined];
      return [[] as T, response.status, response.headers];
    }
    return [body as T, response.status, response.headers];
  } catch (error) {
    if (error instanceof Refusal) return [error.body, error.status, undefined];
    return [makeFailure(NO_ANSWER_CODE, undefined), NO_ANSWER_CODE, undefined];
  }
}

/** The backend's two kinds of call. Neither throws: every outcome is an `ApiResult`. */
export class API {
  /** A call with "Bearer " and the stored token. */
  static WithTokenApi<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
    return call<T>(true, request);
  }

  /** A call without the bearer token (sign-in, support). */
  static WithoutToken<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
    return call<T>(false, request);
  }

  /** Token refresh step of the 401 re-send. The backend has no refresh endpoint, so it yields none. */
  static async getNewAccessToken(): Promise<string | null> {
    return null;
  }
}
