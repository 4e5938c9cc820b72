import { sendAhead } from './transport';
import { apiKeys, authEndPoints } from './endpoints';

/** The splash's user fetch (`getUser`). */
export const userRequest = { Method: apiKeys.METHOD_GET, EndPoint: authEndPoints.GET_USER } as const;

/**
 * Sends the splash's user fetch before the splash exists (the browser build draws the splash while the
 * rest of the app's code loads); the splash's `getUser` then takes that answer.
 */
export function sendUserFetchAhead(): void {
  sendAhead(userRequest);
}
