import { useCallback } from 'react';

import type { CategoryRecord, ContestRecord } from '../../../api/models';
import { routeName } from '../../../constants/routeName';
import type { TermsNavigation } from './types';

/** The terms screen's ways on: the photo upload of a held entry, or the live screen of a complete one. */
export function useTermsRoutes(navigation: TermsNavigation, leaveFor: (go: () => void) => void) {
  const openUpload = useCallback(
    (contest: ContestRecord, selected: CategoryRecord | undefined) => {
      leaveFor(() => navigation.navigate(routeName.UPLOAD_PHOTO, { eventData: contest, selectedCategoryData: selected }));
    },
    [navigation, leaveFor],
  );

  const openLive = useCallback(
    (contestId: unknown) => {
      leaveFor(() => navigation.navigate(routeName.PARTICIPATE, { contestId: typeof contestId === 'string' ? contestId : '' }));
    },
    [navigation, leaveFor],
  );

  return { openUpload, openLive };
}
