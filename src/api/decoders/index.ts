// The readers of the backend's records, one module per area; `isRecord` and the text and number
// readers they build on live in utils/serverText.
export * from './answers';
export * from './coupon';
export * from './gateway';
export * from './wallet';
