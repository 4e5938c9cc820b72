/*
 * Loads the contests for the search screen and filters them as the player types. fullList holds
 * the cards as loaded, and contestsList the ones shown. Each query filters fullList afresh, so
 * deleting a letter brings cards back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getAllContest } from '../../../api/contestServices';
import { useFocusLoad } from '../../../components/hooks/useFocusLoad';
import { buildCards, useCardPress, useCountdownTick, type ContestCard } from '../cards';
import { matchCards } from './searchMatch';

export interface SearchControllerRecord {
  isLoading: boolean;
  contestsList: ContestCard[];
  searchInput: string;
  onChangeSearch: (text: string) => void;
  /** Applies the query in the bar again (bar press, icon press, submit key). */
  fetchUserList: () => void;
  onPressCard: (card: ContestCard) => void;
  onBackPress: () => void;
}

export function useSearchController(): SearchControllerRecord {
  const navigation = useNavigation();
  const onPressCard = useCardPress();
  const [isLoading, setIsLoading] = useState(false);
  const [fullList, setFullList] = useState<ContestCard[]>([]);
  const [contestsList, setContestsList] = useState<ContestCard[]>([]);
  const [searchInput, setSearchInput] = useState('');

  // Both setters are handed over because the shown list is separate state: ticking one alone would
  // leave the other behind.
  useCountdownTick(setFullList, setContestsList);

  const applyQuery = useCallback((query: string) => setContestsList(matchCards(fullList, query)), [fullList]);

  useFocusLoad(
    useCallback(async () => {
      setIsLoading(true);
      return buildCards('search', await getAllContest());
    }, []),
    (cards) => {
      // Without cards both lists keep what they had, while the loading flag is cleared either way.
      if (cards) {
        setFullList(cards);
        setContestsList(cards);
      }
      setIsLoading(false);
    },
  );

  const onChangeSearch = useCallback(
    (text: string) => {
      // The new text is passed on directly, since searchInput still holds the old one until the
      // next render.
      setSearchInput(text);
      applyQuery(text);
    },
    [applyQuery],
  );

  const fetchUserList = useCallback(() => applyQuery(searchInput), [applyQuery, searchInput]);

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  return { isLoading, contestsList, searchInput, onChangeSearch, fetchUserList, onPressCard, onBackPress };
}
