/*
 * Works out what the live screen shows from the controller's record at the present moment. The
 * conditions decide which countdown runs, the end countdown's text gives the seconds left, and
 * those decide the pulse. A tick that changes a text renders the hook again, which also reads the
 * time and the conditions afresh.
 */
import { useCallback, useMemo, useRef } from 'react';

import { useEndlessTurn } from '../../../components/motion/endlessTurn';
import { UToast } from '../../../services/UToast';
import { groupModel } from '../components/groupModel';
import { useAvatarChoices } from '../components/useAvatarChoices';
import type { FlyingHeartsHandle } from './FlyingHearts';
import { inLastSeconds, liveConditions, phoneNow, secondsLeftOf } from './liveConditions';
import type { ParticipateRecord } from './types';
import { useCountdown } from './useCountdown';
import { PATTERN_TURN_MS, usePulse } from './viewAnimations';

export const LEADERBOARD_LATER = 'Leaderboard will be visible after the contest ends';

/** The live screen's own clock-driven state and animations, beside the controller's record. */
export function useParticipateViewState(record: ParticipateRecord) {
  const { eventData, eventRes, userLikeCount, likeCount, myId, handleLike, onPressLeaderBoard } = record;
  const now = phoneNow();
  const conditions = liveConditions(eventData, userLikeCount, likeCount, now);
  // The group changes with the details, not with the clock: its cards keep their draw across ticks.
  const participations = eventRes?.participations;
  const group = useMemo(() => groupModel(participations, myId), [participations, myId]);
  // A group that has finished no longer counts as playing, even while the contest is still live.
  const playing = conditions.live && !group.finished;

  const startText = useCountdown(eventData?.event_start_time, conditions.upcoming);
  const endText = useCountdown(eventData?.event_end_time, conditions.timeBased && conditions.live);
  // The seconds are read back from the displayed text, so the pulse follows the same tick as the
  // tag.
  const secondsLeft = secondsLeftOf(endText);
  const lastSeconds = inLastSeconds(conditions, secondsLeft);
  const pulse = usePulse(lastSeconds, secondsLeft);
  // The winner pattern turns for the screen's life, whether its sheet is open or not.
  const patternTurn = useEndlessTurn(PATTERN_TURN_MS);
  const avatarFor = useAvatarChoices();

  const heartsRef = useRef<FlyingHeartsHandle>(null);
  // The ref is read at the press, so this callback never changes, and a press does nothing while
  // no hearts view is attached.
  const onPressShowAnimation = useCallback((isGold: boolean = false) => heartsRef.current?.launch(isGold), []);
  // A call without a count passes on 1.
  const onLike = useCallback((n?: number) => handleLike(n ?? 1), [handleLike]);

  // The toast stands in the way only while playing; after the group or the contest has finished
  // the same press opens the leaderboard.
  const onPressRankRow = useCallback(() => {
    if (playing) UToast.info(LEADERBOARD_LATER);
    else onPressLeaderBoard();
  }, [playing, onPressLeaderBoard]);

  return {
    now,
    conditions,
    group,
    playing,
    startText,
    endText,
    lastSeconds,
    pulse,
    patternTurn,
    avatarFor,
    heartsRef,
    onPressShowAnimation,
    onLike,
    onPressRankRow,
  };
}

export type ParticipateViewState = ReturnType<typeof useParticipateViewState>;
