/*
 * Turns the detail screen's two onward presses into navigation. One handler asks detailStep what
 * this user's entry needs next and picks the route from its answer; the other opens the contest's
 * leaderboard. Neither calls navigate itself: each wraps the call in a function and hands that to
 * leaveFor.
 */
import { useCallback } from 'react';

import type { CategoryRecord, ContestRecord } from '../../../api/models';
import { isRecord } from '../../../api/types';
import { routeName } from '../../../constants/routeName';
import { UToast } from '../../../services/UToast';
import { detailStep } from '../entry/entrySteps';
import { contestOf, listOf } from '../entry/records';
import type { DetailNavigation } from './types';

export const SELECT_CATEGORY = 'Please select the category to proceed.';

export interface DetailRoutesInput {
  navigation: DetailNavigation;
  leaveFor: (go: () => void) => void;
  eventData: unknown;
  contest: ContestRecord;
  userId: unknown;
  selectedCategory: string | null;
}

/** The detail screen's ways on: the entry's next step (upload, live or terms) and the leaderboard. */
export function useDetailRoutes({ navigation, leaveFor, eventData, contest, userId, selectedCategory }: DetailRoutesInput) {
  const handleNext = useCallback(() => {
    const step = detailStep(eventData, userId);
    const held = contestOf(eventData);
    if (step.kind === 'upload') {
      leaveFor(() => navigation.navigate(routeName.UPLOAD_PHOTO, { eventData: held, selectedCategoryData: step.category }));
    } else if (step.kind === 'participate') {
      leaveFor(() => navigation.navigate(routeName.PARTICIPATE, { contestId: step.contestId }));
    } else if (step.kind === 'buy') {
      // A missing list becomes an empty one and entries that are not records are passed over, so
      // the search ends in undefined instead of throwing. With selectedCategory 'b' and categories
      // 'a' and 'b', the second record is chosen; with null, or an id not in the list, the toast
      // shows and the screen stays.
      const categories = listOf<CategoryRecord>(held.event_categories) ?? [];
      const chosen = selectedCategory === null ? undefined : categories.find((c) => isRecord(c) && c._id === selectedCategory);
      if (!chosen) {
        UToast.error(SELECT_CATEGORY);
        return;
      }
      leaveFor(() => navigation.navigate(routeName.TERMS_CONDITION, { eventData: held, selectedCategoryData: chosen }));
    }
  }, [eventData, userId, selectedCategory, navigation, leaveFor]);

  const handleBoard = useCallback(() => {
    const id = typeof contest._id === 'string' ? contest._id : '';
    leaveFor(() => navigation.navigate(routeName.CONTEST_BOARD_DETAIL, { contestId: id }));
  }, [contest._id, navigation, leaveFor]);

  return { handleNext, handleBoard };
}
