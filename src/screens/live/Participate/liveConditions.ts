// What the live screen works out anew at every redraw from the controller's values and the clock.
import type { ContestRecord } from '../../../api/models';
import { contestType } from '../../../constants/enums';
import { timeOf as serverTime } from '../../../utils/serverText';

export interface LiveConditions {
  live: boolean;
  upcoming: boolean;
  timeBased: boolean;
  targetBased: boolean;
  timeOver: boolean;
  targetReached: boolean;
}

/**
 * The phone's clock. The screen's conditions (time over, the joined lines) are read from it at each
 * redraw on purpose: the countdown ticks and the controller's updates are what redraw the screen.
 */
export function phoneNow(): number {
  return Date.now();
}

/** A time that names no real moment reads as none (NaN). */
function timeOf(stamp: unknown): number {
  return serverTime(stamp) ?? NaN;
}

export function liveConditions(contest: ContestRecord | null, userLikeCount: number, likeCount: number, now: number): LiveConditions {
  const timeBased = contest?.type === contestType.TIME_BASED;
  const targetBased = contest?.type === contestType.TARGET_BASED;
  const end = timeOf(contest?.event_end_time);
  return {
    live: contest?.event_status === 'ongoing',
    upcoming: contest?.event_status === 'upcoming',
    timeBased,
    targetBased,
    timeOver: timeBased && !Number.isNaN(end) && now > end,
    targetReached: targetBased && userLikeCount >= likeCount,
  };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** HH:MM:SS of what is left, hours unbounded; "" once nothing is left or the time is unreadable. */
export function countdownText(target: unknown, now: number): string {
  const left = timeOf(target) - now;
  if (!(left > 0)) return '';
  const seconds = Math.floor(left / 1000);
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60].map(twoDigits).join(':');
}

/** Seconds read back from a countdown text: "H:M:S" or "M:S"; anything else is 0. */
export function secondsLeftOf(text: string): number {
  const parts = text.split(':').map(Number);
  if (text === '' || parts.some((part) => !Number.isFinite(part))) return 0;
  if (parts.length === 3) return parts[0] * 3600 + parts[1] * 60 + parts[2];
  if (parts.length === 2) return parts[0] * 60 + parts[1];
  return 0;
}

/** The last seconds of a live time-based contest, when the pulse and the countdown animation run. */
export function inLastSeconds(conditions: LiveConditions, secondsLeft: number): boolean {
  return conditions.timeBased && conditions.live && secondsLeft >= 1 && secondsLeft <= 5;
}
