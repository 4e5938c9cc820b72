/*
 * Runs one visit of the live contest screen: it loads the contest, keeps the state current from
 * socket events, and sends likes, booster claims and invitations. A load replaces the contest's
 * figures, while the socket handlers patch single values in between. What handlers and timers need
 * later (room, leader, last details, user id) sits in refs, so they read current values without a
 * new subscription. The Visit object made by the mount effect tells late loads and booster lookups
 * that the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';

import { getBoosterDetails, getContestDetailsService, inviteViaCode, likeBooster, likeContestService } from '../../../api/contestServices';
import type { BoosterRecord, ContestDetails, ContestRecord } from '../../../api/models';
import { useAppSelector } from '../../../app/store/hooks';
import type { CModalHandle } from '../../../components/CModal/CModal';
import { routeName } from '../../../constants/routeName';
import { statics } from '../../../constants/statics';
import { setLongTimeout } from '../../../utils/longTimeout';
import { shareText } from '../../../utils/share';
import { UAppLog } from '../../../utils/UAppLog';
import { UToast } from '../../../utils/UToast';
import { useBackKeyWhileMounted } from '../../../navigation/backKey';
import { contestSocket, type ContestHandlers } from '../engine/contestSocket';
import { readBoosterTrigger, readContestOver, readLikeUpdate, readRank, readTargetWinner } from '../engine/socketPayloads';
import { claimApplied, inviteMessage, messageText, readBoosterRecord, readDetails } from './detailsReaders';
import type {
  BoosterOffer,
  BoosterTrigger,
  MaybeCount,
  MemberLikeRow,
  ParticipateNavigation,
  ParticipateRecord,
  WinnerInfo,
} from './types';

export const DETAILS_FAILED = 'Unable to fetch contest details.';
export const BOOSTER_FAILED = 'Unable to fetch booster details.';
export const BOOSTER_APPLIED = 'Booster applied successfully.';
export const LIKE_FAILED = 'Like failed, try again.';
export const INVITE_FAILED = 'Failed to generate referral link.';
export const INVITE_TITLE = 'Invite to Contest';
/** The wait after the start time before the contest is loaded again. */
export const START_REFETCH_DELAY_MS = 2000;

/**
 * Shared starting value, frozen so that no holder can change it for the others.
 */
const NO_WINNER: WinnerInfo = Object.freeze({ name: '', amount: 0, rank: 0 });

/** One visit of the screen; whatever finishes after the visit ended changes nothing. */
interface Visit {
  /**
   * Set once, by the cleanup of the mount effect. Async work keeps the Visit it started with, so a
   * new contestId, which opens a new Visit, cannot revive work of the old one.
   */
  closed: boolean;
}

export interface ParticipateControllerInput {
  navigation: ParticipateNavigation;
  contestId: string;
}

export function useParticipateController({ navigation, contestId }: ParticipateControllerInput): ParticipateRecord {
  const myId = useAppSelector((state) => {
    const id = state.authentication.userData?.id;
    // A missing or non-string id becomes an empty string, so the rest of the hook can rely on a
    // string.
    return typeof id === 'string' ? id : '';
  });

  // True from mount until the first load has ended; a screen without a contest loads nothing.
  const [isLoading, setIsLoading] = useState(() => contestId !== '');
  const [eventData, setEventData] = useState<ContestRecord | null>(null);
  const [eventRes, setEventRes] = useState<ContestDetails | null>(null);
  const [likeCount, setLikeCount] = useState(0);
  const [userLikeCount, setUserLikeCount] = useState(0);
  const [leaderboardData, setLeaderboardData] = useState<readonly MemberLikeRow[]>([]);
  const [userRank, setUserRank] = useState<MaybeCount>('');
  const [totalParticipants, setTotalParticipants] = useState<MaybeCount>('');
  const [winner, setWinner] = useState<WinnerInfo>(NO_WINNER);
  // Comes with the contest load; the booster state below is a separate thing, a timed offer
  // started by a live trigger.
  const [boosterDetails, setBoosterDetails] = useState<BoosterRecord | null>(null);
  const [booster, setBooster] = useState<BoosterOffer | null>(null);
  const [boosterSecondsLeft, setBoosterSecondsLeft] = useState(0);
  // A new trigger restarts the countdown even when its duration equals the seconds left.
  const [boosterRound, setBoosterRound] = useState(0);

  // Held for every handler and timer of the visit, read when they run, never drawn.
  const roomIdRef = useRef('');
  const leaderIdRef = useRef('');
  const lastDetailsRef = useRef<ContestDetails | null>(null);
  const busyRef = useRef(false);
  // The offer that can still be claimed. It is cleared on claim and when the countdown ends, and a
  // press reads it here rather than from the last render.
  const offerRef = useRef<BoosterOffer | null>(null);
  const triggerSeqRef = useRef(0);
  const inviteBusyRef = useRef(false);
  const myIdRef = useRef(myId);
  const visitRef = useRef<Visit>({ closed: false });
  // Cancel functions of the short waits after the start time, kept so that closing the screen can
  // stop each one.
  const startWaitsRef = useRef(new Set<() => void>());
  const modalRef = useRef<CModalHandle | null>(null);

  useEffect(() => {
    myIdRef.current = myId;
  }, [myId]);

  // Called on mount, after the start time and after a winner or contest-over event. It collects
  // both answers first and then applies them together, so a failed booster lookup leaves the
  // earlier contest data untouched.
  const fetchContestDetails = useCallback(async () => {
    const visit = visitRef.current;
    try {
      const read = readDetails(await getContestDetailsService(contestId));
      if (visit.closed) return;
      if (!read) {
        UToast.error(DETAILS_FAILED);
        return;
      }
      // The booster record is looked up before anything of the answer is applied.
      const booster = read.boosterId === null ? null : readBoosterRecord(await getBoosterDetails(read.boosterId));
      // Checked again because the screen may have closed during the booster lookup.
      if (visit.closed) return;
      // The refs are filled together with the state, since the next socket event reads room,
      // leader and prize breakdown from them.
      roomIdRef.current = read.roomId;
      leaderIdRef.current = read.leaderId;
      lastDetailsRef.current = read.details;
      setBoosterDetails(booster);
      setEventData(read.contest);
      setEventRes(read.details);
      setLikeCount(read.likeCount);
      setLeaderboardData(read.participations);
      setUserLikeCount(read.userLikeCount);
      setUserRank(read.userRank);
      setTotalParticipants(read.totalParticipants);
    } catch (error) {
      UAppLog.error('contest details could not be applied', error instanceof Error ? error.message : undefined);
      if (!visit.closed) UToast.error(DETAILS_FAILED);
    } finally {
      // Runs after the early returns too, so a load that could not be read also ends the loading
      // state.
      if (!visit.closed) setIsLoading(false);
    }
  }, [contestId]);

  const startOffer = useCallback(async (trigger: BoosterTrigger) => {
    const visit = visitRef.current;
    // Only the newest trigger's answer may start an offer.
    triggerSeqRef.current += 1;
    // With triggers 1 and 2 in flight, the ref holds 2; the answer for 1 then finds 1 !== 2 and is
    // dropped, whichever arrives first.
    const seq = triggerSeqRef.current;
    try {
      const record = readBoosterRecord(await getBoosterDetails(trigger.boosterId));
      if (visit.closed || seq !== triggerSeqRef.current) return;
      // The like limit is added only when the booster record has one; otherwise the offer holds
      // just the trigger's own fields.
      const offer: BoosterOffer =
        record?.maximumLikeValue === undefined ? { ...trigger } : { ...trigger, maximumLikeValue: record.maximumLikeValue };
      // A trigger without a positive duration takes away any running offer instead of starting
      // one. A failed lookup never gets here, so it leaves a running offer alone.
      offerRef.current = trigger.duration > 0 ? offer : null;
      setBoosterSecondsLeft(Math.max(0, trigger.duration));
      setBooster(offerRef.current);
      setBoosterRound((round) => round + 1);
    } catch (error) {
      UAppLog.error('booster offer could not start', error instanceof Error ? error.message : undefined);
      if (!visit.closed) UToast.error(BOOSTER_FAILED);
    }
  }, []);

  // Mount: load, then listen; close: stop listening, stop the waits.
  useEffect(() => {
    if (!contestId) return undefined;
    const visit: Visit = { closed: false };
    // Must be set before the load below starts, because fetchContestDetails picks up the Visit
    // from this ref.
    visitRef.current = visit;
    const waits = startWaitsRef.current;
    // Every state change of the load happens once its answers are in, after this effect.
    void Promise.resolve().then(fetchContestDetails);

    // Shared end of both winner events. A null winner keeps the one already set, but the sheet
    // still opens and the contest is still loaded again.
    const announce = (next: WinnerInfo | null) => {
      if (next) setWinner(next);
      modalRef.current?.openModal();
      void fetchContestDetails();
    };
    const handlers: ContestHandlers = {
      connect: () => UAppLog.log('live socket connected'),
      connect_error: (error) =>
        UAppLog.log('live socket connection failed', typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined),
      disconnect: (reason) => UAppLog.log('live socket disconnected', typeof reason === 'string' ? reason : undefined),
      'contest-like-updated': (payload) => {
        // The room id is read from the ref when the event arrives, so a reload that changes it
        // needs no new subscription.
        const update = readLikeUpdate(payload, roomIdRef.current);
        if (!update) return;
        // The leader id is stored for later rank and target-winner events. Fields absent from the
        // update keep their present values.
        if (update.leaderId !== undefined) leaderIdRef.current = update.leaderId;
        if (update.totalLikes !== undefined) setUserLikeCount(update.totalLikes);
        if (update.members !== undefined) setLeaderboardData(update.members);
        if (update.totalParticipants !== undefined) setTotalParticipants(update.totalParticipants);
      },
      'leaderboard-updated': (payload) => {
        const rank = readRank(payload, roomIdRef.current, leaderIdRef.current);
        if (rank !== null) setUserRank(rank);
      },
      'booster-start': (payload) => {
        const trigger = readBoosterTrigger(payload, contestId);
        if (trigger) void startOffer(trigger);
      },
      'target-based-contest-winner': (payload) => {
        const event = readTargetWinner(payload, contestId, leaderIdRef.current);
        if (event) announce(event.winner);
      },
      'contest-over': (payload) => {
        // The breakdown comes from the last applied load and is undefined if none has been applied
        // yet.
        const breakdown = lastDetailsRef.current?.contest?.prizepool_breakdown;
        const event = readContestOver(payload, contestId, myIdRef.current, breakdown);
        if (event) announce(event.winner);
      },
    };
    const release = contestSocket.subscribe(handlers);

    return () => {
      // Closed first, so that answers still on their way find the visit over.
      visit.closed = true;
      release();
      for (const cancel of waits) cancel();
      waits.clear();
    };
  }, [contestId, fetchContestDetails, startOffer]);

  // Once per start time: load again 2 s after the start (or after now, when it has passed).
  const startTime = eventData?.event_start_time;
  // Depends on the start time's string, not on the contest object: a reload with the same time
  // does not run this again, which keeps the reload from triggering itself endlessly.
  useEffect(() => {
    if (typeof startTime !== 'string') return undefined;
    const start = Date.parse(startTime);
    // An unreadable date parses to NaN and sets no timer.
    if (!Number.isFinite(start)) return undefined;
    const waits = startWaitsRef.current;
    // For a start 5000 ms ahead, the long wait takes 5000 ms and the inner one 2000 ms, so the
    // load begins about 7 s from now. For a past start the first wait is 0 and the load begins
    // after about 2 s.
    return setLongTimeout(() => {
      // A later change of the start time does not stop this wait; closing the screen does.
      const timer = setTimeout(() => {
        // Removes its own cancel function once fired, so the set holds only waits that are still
        // pending.
        waits.delete(cancel);
        void fetchContestDetails();
      }, START_REFETCH_DELAY_MS);
      const cancel = () => clearTimeout(timer);
      waits.add(cancel);
    }, Math.max(0, start - Date.now()));
  }, [startTime, fetchContestDetails]);

  // The offer's countdown, one second a step; at 0 the offer goes.
  useEffect(() => {
    // Each step changes the seconds and so schedules the next: a duration of 3 goes 3, 2, 1, 0 in
    // about three seconds. The clamp below turns a fractional 0.5 into 0 rather than -0.5.
    if (boosterSecondsLeft <= 0) return undefined;
    const timer = setTimeout(() => {
      const left = boosterSecondsLeft - 1;
      // The ref is emptied together with the last step, so a press after that claims nothing.
      if (left <= 0) offerRef.current = null;
      setBoosterSecondsLeft(Math.max(0, left));
    }, 1000);
    return () => clearTimeout(timer);
  }, [boosterSecondsLeft, boosterRound]);

  const handleLike = useCallback(
    (n: number = 1) => {
      // Only whole likes are sent: 2.9 becomes 2, and 0.5 becomes 0 and is refused.
      const batch = Math.floor(n);
      // Written as a negated test so that NaN is refused too. A batch that comes while another is
      // being sent is dropped, not queued.
      if (!(batch >= 1) || busyRef.current) return;
      busyRef.current = true;
      void (async () => {
        try {
          // No count changes here; the displayed figures move with a like event or the next load.
          await likeContestService(contestId, batch);
        } catch (error) {
          UAppLog.error('like batch failed', error instanceof Error ? error.message : undefined);
          UToast.error(LIKE_FAILED);
        } finally {
          busyRef.current = false;
        }
      })();
    },
    [contestId],
  );

  // Takes the offer from the ref and claims it with the ids of the trigger that started it. The
  // offer is not put back if the claim fails.
  const onPressLikeBooster = useCallback(() => {
    const offer = offerRef.current;
    if (!offer) return;
    // Withdrawn at once, so a second press claims nothing; the countdown runs on unseen.
    offerRef.current = null;
    setBooster(null);
    void (async () => {
      try {
        const body = await likeBooster({
          boosterId: offer.boosterId,
          boosterTriggerId: offer.boosterTriggerId,
          contestId: offer.contestId,
          user: myIdRef.current,
        });
        // An answer can arrive and still be a refusal, so the body decides between success and
        // error; its own message is used, with the constant as fallback.
        if (claimApplied(body)) UToast.success(messageText(body, BOOSTER_APPLIED));
        else UToast.error(messageText(body, statics.ERROR_MESSAGE));
      } catch (error) {
        UAppLog.error('booster claim failed', error instanceof Error ? error.message : undefined);
        UToast.error(statics.ERROR_MESSAGE);
      }
    })();
  }, []);

  const handleInvite = useCallback(() => {
    if (inviteBusyRef.current) return;
    // Held until sharing has ended, not just until the code has arrived, so repeated taps don't
    // start a second share.
    inviteBusyRef.current = true;
    void (async () => {
      try {
        const message = inviteMessage(await inviteViaCode(contestId));
        if (message === null) UToast.error(INVITE_FAILED);
        else await shareText(message, INVITE_TITLE);
      } catch (error) {
        UAppLog.error('invitation could not be shared', error instanceof Error ? error.message : undefined);
      } finally {
        inviteBusyRef.current = false;
      }
    })();
  }, [contestId]);

  const onPressLeaderBoard = useCallback(() => {
    // The winner sheet may be open over this screen, so it is closed before the board is shown.
    modalRef.current?.closeModal();
    navigation.navigate(routeName.CONTEST_BOARD_DETAIL, { contestId });
  }, [navigation, contestId]);

  // The application stack back to its first screen: the dashboard after sign-in.
  const onBackPress = useCallback(() => {
    // The pop goes to the parent navigator when there is one; without a parent it acts on this
    // screen's own navigator.
    (navigation.getParent() ?? navigation).dispatch(StackActions.popToTop());
  }, [navigation]);

  const onBackKey = useCallback(() => {
    onBackPress();
    // In React Native's back handling, true means the press has been dealt with.
    return true;
  }, [onBackPress]);
  useBackKeyWhileMounted(onBackKey);

  // The booster is handed out only while seconds remain. At 0 it disappears from the screen
  // although the booster state still holds the last offer.
  return {
    navigation,
    contestId,
    isLoading,
    eventData,
    eventRes,
    likeCount,
    userLikeCount,
    leaderboardData,
    userRank,
    totalParticipants,
    winner,
    boosterDetails,
    booster: boosterSecondsLeft > 0 ? booster : null,
    boosterSecondsLeft,
    myId,
    modalRef,
    handleLike,
    onPressLikeBooster,
    handleInvite,
    onPressLeaderBoard,
    onBackPress,
  };
}
