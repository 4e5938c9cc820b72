/*
 * Feeds the contest tab from two separate loads, one for live contests and one for all that are
 * not completed. Only the second list is narrowed by the chosen filter and handed to the countdown
 * tick; live contests are shown as loaded. The filtered list is derived from the stored one, so
 * changing the filter needs no new request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { getAllContest, getLiveListService } from '../../../api/contestServices';
import { contestType } from '../../../constants/enums';
import { routeName } from '../../../constants/routeName';
import { useFocusLoad } from '../../../components/hooks/useFocusLoad';
import { buildCards, notCompleted, useCardPress, useCountdownTick, type ContestCard } from '../cards';

/**
 * The filter type is derived from this list, so a new entry extends the type, but filterCards
 * returns all cards for it until it gets its own branch.
 */
export const contestFilters = ['All', 'Target-Based', 'Time-Based'] as const;
export type ContestFilter = (typeof contestFilters)[number];

/**
 * For 'All' the same array comes back, not a copy, so callers must not change it in place.
 */
export function filterCards(cards: ContestCard[], filter: ContestFilter): ContestCard[] {
  if (filter === 'Target-Based') return cards.filter((card) => card.type === contestType.TARGET);
  if (filter === 'Time-Based') return cards.filter((card) => card.type === contestType.TIME);
  return cards;
}

export interface ContestControllerRecord {
  isLoading: boolean;
  liveContests: ContestCard[];
  filteredContests: ContestCard[];
  filter: ContestFilter;
  setFilter: (filter: ContestFilter) => void;
  onPressCard: (card: ContestCard) => void;
  onPressCompleted: () => void;
}

export function useContestController(): ContestControllerRecord {
  const navigation = useNavigation();
  const onPressCard = useCardPress();
  // Starts as true, and only the second load below lowers it, so a finished live list does not end
  // the loading state.
  const [isLoading, setIsLoading] = useState(true);
  const [liveContests, setLiveContests] = useState<ContestCard[]>([]);
  const [contestsList, setContestsList] = useState<ContestCard[]>([]);
  const [filter, setFilter] = useState<ContestFilter>('All');

  useCountdownTick(setContestsList);

  useFocusLoad(
    useCallback(async () => buildCards('live', await getLiveListService()), []),
    (cards) => {
      if (cards) setLiveContests(cards);
    },
  );

  // On this tab the "upcoming" load is the list of every contest that is not completed.
  useFocusLoad(
    useCallback(async () => buildCards('all', notCompleted(await getAllContest())), []),
    (cards) => {
      if (cards) setContestsList(cards);
      setIsLoading(false);
    },
  );

  const onPressCompleted = useCallback(() => {
    navigation.navigate(routeName.COMMON_STACK, { screen: routeName.COMPLETED });
  }, [navigation]);

  const filteredContests = useMemo(() => filterCards(contestsList, filter), [contestsList, filter]);

  return { isLoading, liveContests, filteredContests, filter, setFilter, onPressCard, onPressCompleted };
}
