import { io, type Socket } from 'socket.io-client';

import { urls } from '../../../constants/settings';
import { UAppLog } from '../../../utils/UAppLog';

// The live contest socket: one client in the process, on the API origin, WebSocket only, no token.
// The server broadcasts to everyone and the screen filters, so this client never emits and never
// joins a room; the wrapper below offers no way to.

/** The events the live screen listens to. */
export const CONTEST_EVENTS = [
  'connect',
  'contest-like-updated',
  'leaderboard-updated',
  'booster-start',
  'target-based-contest-winner',
  'contest-over',
  'connect_error',
  'disconnect',
] as const;

export type ContestEvent = (typeof CONTEST_EVENTS)[number];

export type ContestHandler = (payload: unknown) => void;

export type ContestHandlers = Record<ContestEvent, ContestHandler>;

let client: Socket | null = null;
let holders = 0;

/**
 * A handshake that gets no answer is given up after this long and tried again: a socket closed during
 * its handshake is only noticed by this timer (the library's own default waits 20 s).
 */
export const CONNECT_TIMEOUT_MS = 3000;
/** The waits between tries: from about half a second, doubling, never beyond four seconds. */
export const RECONNECT_DELAY_MS = 500;
export const RECONNECT_DELAY_MAX_MS = 4000;

// Made on first use, so the address is the one the settings hold by then.
function socket(): Socket {
  if (client === null) {
    client = io(urls.BASE_URL, {
      transports: ['websocket'],
      autoConnect: false,
      reconnection: true,
      timeout: CONNECT_TIMEOUT_MS,
      reconnectionDelay: RECONNECT_DELAY_MS,
      reconnectionDelayMax: RECONNECT_DELAY_MAX_MS,
    });
  }
  return client;
}

/** A handler that never lets an exception reach the socket library. */
function guarded(event: ContestEvent, handler: ContestHandler): ContestHandler {
  return (payload: unknown) => {
    try {
      handler(payload);
    } catch (error) {
      UAppLog.error(`live event ${event} could not be handled`, error instanceof Error ? error.message : undefined);
    }
  };
}

export const contestSocket = Object.freeze({
  /**
   * Connects (when not connected yet) and registers one handler per event. The returned release
   * removes exactly those handlers, and disconnects once no screen holds the socket any more.
   */
  subscribe(handlers: ContestHandlers): () => void {
    const s = socket();
    const registered = CONTEST_EVENTS.map((event) => [event, guarded(event, handlers[event])] as const);
    for (const [event, handler] of registered) s.on(event, handler);
    holders += 1;
    if (!s.active) s.connect();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      for (const [event, handler] of registered) s.off(event, handler);
      holders = Math.max(0, holders - 1);
      if (holders === 0) s.disconnect();
    };
  },

  /** Handlers currently registered for an event. */
  listenerCount(event: ContestEvent): number {
    return client === null ? 0 : client.listeners(event).length;
  },

  /** True while the client is connected. */
  isConnected(): boolean {
    return client !== null && client.connected;
  },

  /** True while the client connects or reconnects by itself (after `subscribe`, until released). */
  isActive(): boolean {
    return client !== null && client.active;
  },
});
