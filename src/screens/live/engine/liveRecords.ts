// Records of the live contest, as the socket's readers give them.

/** The announcement the winner modal shows. */
export interface WinnerInfo {
  name: string;
  /** Coins; 0 shows no prize line, an absent amount the line with the zero amount. */
  amount?: number;
  /** 1 is the winner; 0 before any result. */
  rank: number;
}

/** A "booster-start" payload, as read from the socket. */
export interface BoosterTrigger {
  contestId: string;
  boosterId: string;
  boosterTriggerId: string;
  /** Seconds the offer stays. */
  duration: number;
}

/** The offer on screen: the trigger with the booster's most likes added (absent when unknown). */
export interface BoosterOffer extends BoosterTrigger {
  maximumLikeValue?: number;
}

/** One member's likes, from "contest-like-updated". Fields that did not read as expected are absent. */
export interface MemberLikeEntry {
  userId?: string;
  referredBy?: string;
  contestId?: string;
  totalLikes?: number;
}
