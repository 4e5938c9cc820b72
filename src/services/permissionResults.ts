/** Answers of the runtime-permission facility; only GRANTED counts as allowed. */
export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];
