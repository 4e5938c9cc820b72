import type { AxiosError, AxiosResponse } from 'axios';

import { UValidator } from '../utils/UValidator';
import type { ApiMethod } from './endpoints';

export type { ApiMethod };

/** The failure record every refused or unanswered call yields in its body slot. */
export interface ApiFailure {
  /** The server's text; absent when it sent none or no answer came. */
  message?: string;
  status: false;
  /** The HTTP status, or 400 when no answer came. */
  code: number;
  data: null;
}

/** Headers of a successful answer. */
export type ApiHeaders = AxiosResponse['headers'];

/** The HTTP status, or the HTTP layer's error code (a text) for an expired session. */
export type ApiStatus = number | string;

/**
 * What the body slot can hold: the parsed answer, the failure record, an empty list (offline,
 * or an answer without a body), or the HTTP layer's error for an expired session.
 */
export type ApiBody<T> = T | ApiFailure | never[] | AxiosError;

/** Every call answers body, status and headers, in that order. */
export type ApiResult<T = unknown> = [body: ApiBody<T>, status: ApiStatus, headers: ApiHeaders | undefined];

export type ApiSuccess<T> = [body: T, status: 200 | 201, headers: ApiHeaders | undefined];

type QueryScalar = string | number | boolean;

/** A value of a list query: a scalar, a list (`name[]=…`) or a one-level record (`name[key]=…`). */
export type ListQueryValue =
  | QueryScalar
  | readonly QueryScalar[]
  | { readonly [key: string]: QueryScalar }
  | null
  | undefined;

/** Query parameters of a GET call. */
export interface ListQuery {
  $limit?: number;
  $sort?: { readonly [field: string]: 1 | -1 };
  $populate?: string | readonly string[];
  _id?: string;
  type?: string;
  tag?: string;
  vendor?: string;
  usedBy?: string;
  createdBy?: string;
  status?: string;
  enabled?: boolean;
  rzpOrderId?: string;
  [name: string]: ListQueryValue;
}

export interface ApiRequest {
  Method: ApiMethod;
  /** A path of the endpoint tables, possibly with an escaped id or query text added. */
  EndPoint: string;
  /** The query for a GET, the body otherwise. */
  Data?: ListQuery | object | FormData;
  MultiPart?: boolean;
}

/** True for status 200 or 201; narrows the body to the answer type. */
export function isSuccess<T>(result: ApiResult<T>): result is ApiSuccess<T> {
  return UValidator.successCode(result[1]);
}

// The readers live in the one reader module; re-exported for callers of the API types.
export { isRecord, messageOf } from '../utils/serverText';
