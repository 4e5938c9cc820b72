import type { RefObject } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { BoosterRecord, ContestDetails, ContestRecord, ParticipationRecord } from '../../../api/models';
import type { CModalHandle } from '../../../components/CModal/CModal';
import type { CommonParamList } from '../../../navigation/types';
import type { BoosterOffer, MemberLikeEntry, WinnerInfo } from '../engine/liveRecords';

export type ParticipateNavigation = StackNavigationProp<CommonParamList, 'Participate'>;

export type { BoosterOffer, BoosterTrigger, MemberLikeEntry, WinnerInfo } from '../engine/liveRecords';

/**
 * The member like list: the details' participations at first, then the socket's member list.
 * Readers tell them apart by the fields they need (`contestId` and a numeric `totalLikes`).
 */
export type MemberLikeRow = ParticipationRecord | MemberLikeEntry;

/** Empty until the server has given a number. */
export type MaybeCount = number | '';

/** Everything the live screen's view draws and calls, handed over at every draw. */
export interface ParticipateRecord {
  navigation: ParticipateNavigation;
  /** The screen's contest. */
  contestId: string;
  /** True from mount until the first details load has ended. */
  isLoading: boolean;
  eventData: ContestRecord | null;
  eventRes: ContestDetails | null;
  /** The like target; 0 when the contest names none. */
  likeCount: number;
  /** The group's like total. */
  userLikeCount: number;
  leaderboardData: readonly MemberLikeRow[];
  userRank: MaybeCount;
  totalParticipants: MaybeCount;
  winner: WinnerInfo;
  /** The contest's booster record, the booster tag's source. */
  boosterDetails: BoosterRecord | null;
  /** The active booster offer, while it lasts. */
  booster: BoosterOffer | null;
  /** Seconds left of the active offer. */
  boosterSecondsLeft: number;
  /** The signed-in player's id ("" when unknown). */
  myId: string;
  /** Bound by the view to its winner modal. */
  modalRef: RefObject<CModalHandle | null>;
  /** Sends one like batch of n likes (1 when not given). */
  handleLike: (n?: number) => void;
  /** Claims the offer on screen. */
  onPressLikeBooster: () => void;
  /** Creates an invitation and opens the share sheet. */
  handleInvite: () => void;
  /** Closes the winner modal, then opens the contest leaderboard. */
  onPressLeaderBoard: () => void;
  /** The back arrow: closes the common stack and shows the dashboard again. */
  onBackPress: () => void;
}
