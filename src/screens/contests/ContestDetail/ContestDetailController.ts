/*
 * Gathers what the contest detail screen needs into one record for its view. The raw answer of the
 * details request is kept in state, contestOf turns it into the contest on each render, and the
 * countdown and the ways on are worked out from that. leaveFor is shared by the route hook and the
 * invite sheet, so both obey the same one-press rule.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getContestDetailsService } from '../../../api/contestServices';
import { useAppSelector } from '../../../state/hooks';
import { useFocusLoad } from '../../../components/hooks/useFocusLoad';
import { useMounted } from '../../../components/hooks/useMounted';
import type { CommonParamList } from '../../../navigation/types';
import { contestOf } from '../entry/records';
import { hoursCountdown, useStartCountdown } from '../entry/startCountdown';
import { useLeaveOnce } from '../entry/useLeaveOnce';
import { useGoBack } from '../../../navigation/goBack';
import type { DetailNavigation } from './types';
import { useDetailRoutes } from './useDetailRoutes';
import { useInviteSheet } from './useInviteSheet';

export { SELECT_CATEGORY } from './useDetailRoutes';
export { JOINED_BY_CODE } from './useCodeJoin';
export type { InviteForm } from './useInviteSheet';

/**
 * The detail screen's logic, one hook per concern (the details read on focus, the ways on, the
 * invite-code sheet), handed to the view as one record.
 */
export function useContestDetailController() {
  const navigation = useNavigation<DetailNavigation>();
  const { params } = useRoute<RouteProp<CommonParamList, 'ContestDetail'>>();
  // Can be undefined when the route was opened without params; the load then asks with an empty
  // id.
  const contestId = params?.contestId;
  const userId = useAppSelector((state) => state.authentication.userData?.id);

  // Typed unknown because the answer is stored unchecked, and a failed request's body can land
  // here too. It stays null until the first answer.
  const [eventData, setEventData] = useState<unknown>(null);
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const { isMounted } = useMounted();
  // One press leads to one screen: presses wait until the screen is back in focus.
  const { leaveFor } = useLeaveOnce();

  // Changes only with contestId, so a plain re-render does not hand useFocusLoad a new loader.
  const loadDetails = useCallback(() => getContestDetailsService(contestId ?? ''), [contestId]);
  const showDetails = useCallback((answer: unknown) => {
    setEventData(answer);
    setIsLoading(false);
  }, []);
  // Only the newest load is kept; an older answer arriving late changes nothing.
  const fetchContestDetails = useFocusLoad(loadDetails, showDetails);

  // Runs before the first answer as well, with null, so contestOf has to yield a record even then.
  const contest = contestOf(eventData);
  const countdown = useStartCountdown(contest.event_start_time, hoursCountdown);
  const { handleNext, handleBoard } = useDetailRoutes({ navigation, leaveFor, eventData, contest, userId, selectedCategory });
  // The sheet gets setIsLoading to drive the screen's loader during a join, and the loader of the
  // details so that a join can refresh them.
  const sheet = useInviteSheet({ navigation, leaveFor, isMounted, setIsLoading, reloadDetails: fetchContestDetails });
  const onBackPress = useGoBack(navigation);

  return {
    navigation,
    isLoading,
    handleNext,
    eventData,
    contest,
    countdown,
    selectedCategory,
    // The category list reports "none" as undefined while the state uses null; this keeps one
    // empty value for the rest of the screen.
    setSelectedCategory: (id: string | undefined) => setSelectedCategory(id ?? null),
    handleJoinCode: sheet.handleJoinCode,
    modalRef: sheet.modalRef,
    form: sheet.form,
    handleInputChange: sheet.handleInputChange,
    terms: sheet.terms,
    handleProceed: sheet.handleProceed,
    handleModalCancel: sheet.handleModalCancel,
    onSheetClosed: sheet.onSheetClosed,
    handleBoard,
    onBackPress,
  };
}

export type ContestDetailControllerValue = ReturnType<typeof useContestDetailController>;
