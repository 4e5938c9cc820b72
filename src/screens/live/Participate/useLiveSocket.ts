/*
 * Subscribes a set of handlers to the contest socket and turns its events into calls on the
 * details state's setters and refs. A payload first goes through a reader, along with the room,
 * contest or leader id held at that moment, and a null result drops the event. The like event can
 * store the leader id that the rank and winner events read later. Both ending events share one
 * announcer.
 */
import { useEffect, useState, type RefObject } from 'react';

import type { CModalHandle } from '../../../components/CModal/CModal';
import { UAppLog } from '../../../utils/UAppLog';
import { contestSocket, type ContestHandlers } from '../engine/contestSocket';
import { readBoosterTrigger, readContestOver, readLikeUpdate, readRank, readTargetWinner } from '../engine/socketPayloads';
import type { BoosterTrigger, WinnerInfo } from './types';
import type { ContestDetailsState } from './useContestDetails';

/**
 * Frozen because this one object is the starting state for every use of the hook.
 */
const NO_WINNER: WinnerInfo = Object.freeze({ name: '', amount: 0, rank: 0 });

export interface LiveSocketInput {
  contestId: string;
  details: Pick<
    ContestDetailsState,
    'fetchContestDetails' | 'held' | 'setUserLikeCount' | 'setLeaderboardData' | 'setUserRank' | 'setTotalParticipants'
  >;
  startOffer: (trigger: BoosterTrigger) => Promise<void>;
  myIdRef: RefObject<string>;
  modalRef: RefObject<CModalHandle | null>;
}

/**
 * The live feed for the screen's life: its group's totals and rank, its contest's boosters and
 * results. When the feed comes back after a drop, the details are read once more, so what was missed
 * meanwhile (totals, the status, the end) shows again.
 */
export function useLiveSocket({ contestId, details, startOffer, myIdRef, modalRef }: LiveSocketInput): WinnerInfo {
  const [winner, setWinner] = useState<WinnerInfo>(NO_WINNER);
  const { fetchContestDetails, held, setUserLikeCount, setLeaderboardData, setUserRank, setTotalParticipants } = details;

  useEffect(() => {
    if (!contestId) return undefined;
    // A null winner still opens the modal and reloads the details; the winner set before then
    // stays.
    const announce = (next: WinnerInfo | null) => {
      if (next) setWinner(next);
      modalRef.current?.openModal();
      void fetchContestDetails();
    };
    // The first connection of the visit follows the mount's own load; every later one is a return.
    let connectedBefore = contestSocket.isConnected();
    const handlers: ContestHandlers = {
      connect: () => {
        UAppLog.log('live socket connected');
        // With the socket already up at mount the flag starts true, so the next connect event
        // reloads. With it down, the first connect only sets the flag.
        if (connectedBefore) void fetchContestDetails();
        connectedBefore = true;
      },
      connect_error: (error) =>
        UAppLog.log('live socket connection failed', typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined),
      disconnect: (reason) => UAppLog.log('live socket disconnected', typeof reason === 'string' ? reason : undefined),
      'contest-like-updated': (payload) => {
        // The refs are read when the event arrives, so a room learned after subscribing is used
        // without subscribing again.
        const update = readLikeUpdate(payload, held.roomId.current);
        if (!update) return;
        // Only undefined is skipped: a partial update leaves the other values alone, while a total
        // of 0 is still applied.
        if (update.leaderId !== undefined) held.leaderId.current = update.leaderId;
        if (update.totalLikes !== undefined) setUserLikeCount(update.totalLikes);
        if (update.members !== undefined) setLeaderboardData(update.members);
        if (update.totalParticipants !== undefined) setTotalParticipants(update.totalParticipants);
      },
      'leaderboard-updated': (payload) => {
        const rank = readRank(payload, held.roomId.current, held.leaderId.current);
        if (rank !== null) setUserRank(rank);
      },
      'booster-start': (payload) => {
        const trigger = readBoosterTrigger(payload, contestId);
        if (trigger) void startOffer(trigger);
      },
      'target-based-contest-winner': (payload) => {
        const event = readTargetWinner(payload, contestId, held.leaderId.current);
        if (event) announce(event.winner);
      },
      'contest-over': (payload) => {
        // Before any details have arrived this is undefined and is passed on as such.
        const breakdown = held.lastDetails.current?.contest?.prizepool_breakdown;
        const event = readContestOver(payload, contestId, myIdRef.current, breakdown);
        if (event) announce(event.winner);
      },
    };
    // What subscribe returns becomes the effect's cleanup, which runs on unmount and before each
    // new subscription. Callbacks that changed on every render would therefore subscribe again
    // each time.
    return contestSocket.subscribe(handlers);
  }, [contestId, fetchContestDetails, held, setUserLikeCount, setLeaderboardData, setUserRank, setTotalParticipants, startOffer, myIdRef, modalRef]);

  return winner;
}
