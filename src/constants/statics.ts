/** Fixed constants shared across the client. */
export const statics = Object.freeze({
  ERROR_MESSAGE: 'Something went wrong',
  ASYNC_TOKEN: 'AsyncToken',
  PHONE_NUMBER_LENGTH: 10,
  // Picker error codes
  CAMERA_UNAVAILABLE: 'camera_unavailable',
  PERMISSION: 'permission',
  OTHERS: 'others',
  // What JSONString yields for a value without JSON text
  FALSE: 'false',
} as const);

export type Statics = typeof statics;
export type PickerErrorCode = Statics['CAMERA_UNAVAILABLE'] | Statics['PERMISSION'] | Statics['OTHERS'];
