/*
 * Gathers what the live screen knows and can do into one record for the view. The order of the
 * hooks matters: the visit ref goes into the details and booster hooks, and the feed hook then
 * takes the details and the booster's startOffer. The user's id and the sheet's handle travel as
 * refs, so the hooks that receive them can read the current value when an event arrives.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StackActions } from '@react-navigation/native';

import { useAppSelector } from '../../../state/hooks';
import type { CModalHandle } from '../../../components/CModal/CModal';
import { routeName } from '../../../constants/routeName';
import { useBackKeyWhileMounted } from '../../../navigation/backKey';
import type { ParticipateNavigation, ParticipateRecord } from './types';
import { useBoosterOffer } from './useBoosterOffer';
import { useContestDetails } from './useContestDetails';
import { useInvitation } from './useInvitation';
import { useLikeBatches } from './useLikeBatches';
import { useLiveSocket } from './useLiveSocket';
import { useVisit } from './useVisit';

export { DETAILS_FAILED, START_REFETCH_DELAY_MS } from './useContestDetails';
export { BOOSTER_APPLIED, BOOSTER_FAILED } from './useBoosterOffer';
export { LIKE_FAILED } from './useLikeBatches';
export { INVITE_FAILED, INVITE_TITLE } from './useInvitation';

export interface ParticipateControllerInput {
  navigation: ParticipateNavigation;
  /**
   * Scopes the visit, the details, the feed, the likes and the invitation, and is passed on as the
   * board's route parameter.
   */
  contestId: string;
}

/**
 * The live screen's logic, one hook per concern (the details with the start re-fetch, the live feed,
 * the booster offer, the like batches, the invitation), handed to the view as one record.
 */
export function useParticipateController({ navigation, contestId }: ParticipateControllerInput): ParticipateRecord {
  // A missing user or an id that is not a string becomes an empty string, so myId is a string in
  // every case.
  const myId = useAppSelector((state) => {
    const id = state.authentication.userData?.id;
    return typeof id === 'string' ? id : '';
  });
  const myIdRef = useRef(myId);
  // Runs after a commit in which the id changed. Being declared before the hooks below, it updates
  // the ref before any useEffect of theirs in the same commit.
  useEffect(() => {
    myIdRef.current = myId;
  }, [myId]);
  const modalRef = useRef<CModalHandle | null>(null);

  const visitRef = useVisit(contestId);
  const details = useContestDetails(contestId, visitRef);
  const { booster, boosterSecondsLeft, startOffer, onPressLikeBooster } = useBoosterOffer(visitRef, myIdRef);
  const winner = useLiveSocket({ contestId, details, startOffer, myIdRef, modalRef });
  const handleLike = useLikeBatches(contestId);
  const handleInvite = useInvitation(contestId);

  const onPressLeaderBoard = useCallback(() => {
    // The sheet is closed first, since navigating can leave this screen mounted underneath with
    // the sheet still open. Before the sheet has mounted the ref is null and the call is skipped.
    modalRef.current?.closeModal();
    navigation.navigate(routeName.CONTEST_BOARD_DETAIL, { contestId });
  }, [navigation, contestId]);

  // The application stack back to its first screen: the dashboard after sign-in.
  const onBackPress = useCallback(() => {
    // Dispatching on the parent pops the outer stack rather than the one holding this screen;
    // without a parent the action goes to the screen's own navigator.
    (navigation.getParent() ?? navigation).dispatch(StackActions.popToTop());
  }, [navigation]);

  const onBackKey = useCallback(() => {
    onBackPress();
    // True marks the key press as handled, following React Native's back handler convention, so
    // the default back step does not run as well.
    return true;
  }, [onBackPress]);
  useBackKeyWhileMounted(onBackKey);

  return {
    navigation,
    contestId,
    isLoading: details.isLoading,
    eventData: details.eventData,
    eventRes: details.eventRes,
    likeCount: details.likeCount,
    userLikeCount: details.userLikeCount,
    leaderboardData: details.leaderboardData,
    userRank: details.userRank,
    totalParticipants: details.totalParticipants,
    winner,
    boosterDetails: details.boosterDetails,
    booster,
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
