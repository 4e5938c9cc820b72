import { AxiosError, AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { isRecord, optionalText } from '../utils/serverText';
import { isBlockedAnswer, isExpiredSession, mayResend, onBlockedAccount, onSessionExpired } from './answerPolicies';
import { httpClient, outgoing, takeAhead } from './transport';
import type { ApiFailure, ApiRequest, ApiResult, ApiStatus } from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one re-send after a refused token. */
    resent?: boolean;
  }
}

const NO_ANSWER_CODE = 400;

export { httpClient };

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
  // Handled when its caller takes it (transport's `takeAhead`), so a refusal's consequences come in the caller's time.
  if (error.config?.ahead) throw error;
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

async function call<T>(withToken: boolean, request: ApiRequest): Promise<ApiResult<T>> {
  try {
    const out = await outgoing(withToken, request);
    if (!out) return [[], 400, undefined];
    const early = await takeAhead(out);
    // A refused answer sent ahead is handled now, as the caller's own would have been.
    const response = await (early ? early.answer.catch(onFailedAnswer) : httpClient.request<T | null>(out));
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
