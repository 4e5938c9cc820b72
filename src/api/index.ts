// The services import point: the backend client, settings, endpoint tables and contest services.
export { API } from './client';
export { ContextStore, type AlertViewType } from './ContextStore';
export { urls } from '../constants/settings';
export { apiKeys, authEndPoints, bannerEndPoints, endpointPaths, orderEndpoints } from './endpoints';
export * from './contestServices';
export { createGatewayOrder, pollTransactionStatus } from './gateway';
export type { PollOptions } from './gateway';
export * from './outcome';
export * from './decoders';
export * from './walletServices';
export { encodeListQuery } from './query';
export { isSuccess } from './types';
export { isRecord, messageOf } from '../utils/serverText';
export type { ApiBody, ApiFailure, ApiHeaders, ApiMethod, ApiRequest, ApiResult, ApiStatus, ApiSuccess, ListQuery, ListQueryValue } from './types';
export type * from './models';
export * from './couponServices';
