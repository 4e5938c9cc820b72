import type { AppTest } from '../harness/appTest';

/** A backend call as the endpoint tables name it, and whether money moves on it. */
export interface SweptCall {
  method: 'GET' | 'POST' | 'PATCH';
  /** The path the stand-in matches; a prefix ends in "*". */
  path: string;
  money?: boolean;
  /**
   * False where the screen reads nothing of the answer but its status: a wrong-shaped body with a
   * success status is then a success. A body that is not JSON never is.
   */
  readsBody?: false;
  /**
   * A join the player must hear of even after leaving: once the hang is let go, the browser sends the
   * unanswered request again, the join goes through, and its own success toast is the right message.
   */
  lateSuccessTold?: true;
}

/**
 * One screen that makes one or more calls. The sweep reseeds, runs `reach`, arms a fault for one call,
 * runs `act` (which makes the call), then checks what the player sees and whether they can go on.
 */
export interface SweepDriver {
  /** The screen (route name) that makes the call. */
  screen: string;
  calls: SweptCall[];
  /** Seeded phone of the player, or null for a signed-out start. */
  player: string | null;
  /** Up to the moment before the call. Opens the app itself (`t.openApp`). */
  reach: (t: AppTest) => Promise<void>;
  /** Makes the call; returns when it has been sent (it may still be unanswered). */
  act: (t: AppTest) => Promise<void>;
  /**
   * What the screen shows instead of a toast when the answer cannot be used and its screen shows no
   * message by design (a list's empty text, the splash going on to the carousel).
   */
  fallback?: (t: AppTest) => Promise<boolean>;
  /**
   * What the call's success shows (a next screen, a success text). Seen after a fault, it is a failure
   * shown as success.
   */
  succeeded?: (t: AppTest) => Promise<boolean>;
  /** How long to watch for the message, when the screen tries again for longer than the default. */
  observeMs?: number;
  /** After the fault: the player goes on without a reload (a retry works, or back leaves the screen). */
  recover: (t: AppTest) => Promise<void>;
}

/** The fallback is a text on the page. */
export const showsText =
  (text: string | RegExp) =>
  (t: AppTest): Promise<boolean> =>
    (typeof text === 'string' ? t.page.getByText(text, { exact: true }) : t.page.getByText(text)).first().isVisible().catch(() => false);

/** The fallback is another screen. */
export const showsScreen =
  (route: string) =>
  (t: AppTest): Promise<boolean> =>
    t.byTestId(`screen.${route}`).isVisible().catch(() => false);
