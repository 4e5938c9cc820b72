import { useCallback, useRef, useState } from 'react';

import { getContestDetailsService } from '../../../api/contestServices';
import type { ContestRecord } from '../../../api/models';
import { useFocusLoad } from '../../../components/hooks/useFocusLoad';
import { contestOf } from '../entry/records';

/** The contest re-read on each focus: drawn by the view, and held for the presses that follow. */
export function useTermsDetails(routeContest: ContestRecord) {
  const [getEventData, setEventData] = useState<unknown>(null);
  const details = useRef<unknown>(null);
  const routeContestId = typeof routeContest._id === 'string' ? routeContest._id : '';

  const loadDetails = useCallback(() => getContestDetailsService(routeContestId), [routeContestId]);
  const showDetails = useCallback((answer: unknown) => {
    details.current = answer;
    setEventData(answer);
  }, []);
  const getContestDetails = useFocusLoad(loadDetails, showDetails);

  /** The newest answer held, read at the moment of a press. */
  const heldDetails = useCallback(() => details.current, []);

  /** The re-read contest, or the route's while none is held, so a join always names its contest. */
  const heldContest = useCallback((): ContestRecord => {
    const held = contestOf(details.current);
    return typeof held._id === 'string' && held._id !== '' ? held : routeContest;
  }, [routeContest]);

  return { getEventData, getContestDetails, heldDetails, heldContest };
}
