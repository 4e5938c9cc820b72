import { useCallback, useEffect, useRef, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import { getBoosterDetails, getContestDetailsService } from '../../../api/contestServices';
import type { BoosterRecord, ContestDetails, ContestRecord } from '../../../api/models';
import { setLongTimeout } from '../../../utils/longTimeout';
import { UAppLog } from '../../../utils/UAppLog';
import { UToast } from '../../../services/UToast';
import { readBoosterRecord, readDetails } from './detailsReaders';
import type { MaybeCount, MemberLikeRow, ParticipateRecord } from './types';
import type { Visit } from './useVisit';

export const DETAILS_FAILED = 'Unable to fetch contest details.';
/** The wait after the start time before the contest is loaded again. */
export const START_REFETCH_DELAY_MS = 2000;

/** Held for every handler and timer of the visit, read when they run, never drawn. */
export interface HeldDetails {
  roomId: RefObject<string>;
  leaderId: RefObject<string>;
  lastDetails: RefObject<ContestDetails | null>;
}

type DrawnDetails = Pick<
  ParticipateRecord,
  'isLoading' | 'eventData' | 'eventRes' | 'likeCount' | 'userLikeCount' | 'leaderboardData' | 'userRank' | 'totalParticipants' | 'boosterDetails'
>;

export interface ContestDetailsState extends DrawnDetails {
  /** Loads the contest (no loader after the first load); the answer that lands last wins. */
  fetchContestDetails: () => Promise<void>;
  held: HeldDetails;
  // What the live feed changes between loads.
  setUserLikeCount: Dispatch<SetStateAction<number>>;
  setLeaderboardData: Dispatch<SetStateAction<readonly MemberLikeRow[]>>;
  setUserRank: Dispatch<SetStateAction<MaybeCount>>;
  setTotalParticipants: Dispatch<SetStateAction<MaybeCount>>;
}

/**
 * The contest's details: the first load behind the loader at mount, the one re-fetch 2 s after the
 * start time, and the load other hooks ask for (winner events, a reconnected feed).
 */
export function useContestDetails(contestId: string, visitRef: RefObject<Visit>): ContestDetailsState {
  // True from mount until the first load has ended; a screen without a contest loads nothing.
  const [isLoading, setIsLoading] = useState(() => contestId !== '');
  const [eventData, setEventData] = useState<ContestRecord | null>(null);
  const [eventRes, setEventRes] = useState<ContestDetails | null>(null);
  const [likeCount, setLikeCount] = useState(0);
  const [userLikeCount, setUserLikeCount] = useState(0);
  const [leaderboardData, setLeaderboardData] = useState<readonly MemberLikeRow[]>([]);
  const [userRank, setUserRank] = useState<MaybeCount>('');
  const [totalParticipants, setTotalParticipants] = useState<MaybeCount>('');
  const [boosterDetails, setBoosterDetails] = useState<BoosterRecord | null>(null);

  const roomId = useRef('');
  const leaderId = useRef('');
  const lastDetails = useRef<ContestDetails | null>(null);
  const [held] = useState<HeldDetails>(() => ({ roomId, leaderId, lastDetails }));
  const startWaits = useRef(new Set<() => void>());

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
      if (visit.closed) return;
      roomId.current = read.roomId;
      leaderId.current = read.leaderId;
      lastDetails.current = read.details;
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
      if (!visit.closed) setIsLoading(false);
    }
  }, [contestId, visitRef]);

  // Mount: the first load; close: no start re-fetch any more.
  useEffect(() => {
    if (!contestId) return undefined;
    const waits = startWaits.current;
    // Every state change of the load happens once its answers are in, after this effect.
    void Promise.resolve().then(fetchContestDetails);
    return () => {
      for (const cancel of waits) cancel();
      waits.clear();
    };
  }, [contestId, fetchContestDetails]);

  // Once per start time: load again 2 s after the start (or after now, when it has passed).
  const startTime = eventData?.event_start_time;
  useEffect(() => {
    if (typeof startTime !== 'string') return undefined;
    const start = Date.parse(startTime);
    if (!Number.isFinite(start)) return undefined;
    const waits = startWaits.current;
    return setLongTimeout(() => {
      // A later change of the start time does not stop this wait; closing the screen does.
      const timer = setTimeout(() => {
        waits.delete(cancel);
        void fetchContestDetails();
      }, START_REFETCH_DELAY_MS);
      const cancel = () => clearTimeout(timer);
      waits.add(cancel);
    }, Math.max(0, start - Date.now()));
  }, [startTime, fetchContestDetails]);

  return {
    isLoading,
    eventData,
    eventRes,
    likeCount,
    userLikeCount,
    leaderboardData,
    userRank,
    totalParticipants,
    boosterDetails,
    fetchContestDetails,
    held,
    setUserLikeCount,
    setLeaderboardData,
    setUserRank,
    setTotalParticipants,
  };
}
