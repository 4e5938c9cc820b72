/*
 * Loads the contests when the search screen gains focus and filters them as the player types.
 * fullList holds what was loaded and contestsList what is shown; a query reads the first and
 * writes the second, with no further request.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getAllContest } from '../../../api/contestServices';
import { buildCards, useCardPress, useCountdownTick, useMounted, type ContestCard } from '../cards';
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
  const isMounted = useMounted();
  const onPressCard = useCardPress();
  const [isLoading, setIsLoading] = useState(false);
  const [fullList, setFullList] = useState<ContestCard[]>([]);
  const [contestsList, setContestsList] = useState<ContestCard[]>([]);
  const [searchInput, setSearchInput] = useState('');

  // Both lists take the tick: the next query filters fullList again, and an unticked copy would
  // bring old countdowns back.
  useCountdownTick(setFullList, setContestsList);

  // Filtering starts from the full list, not the shown one, so a shortened query brings cards
  // back.
  const applyQuery = useCallback((query: string) => setContestsList(matchCards(fullList, query)), [fullList]);

  useFocusEffect(
    useCallback(() => {
      const load = async () => {
        setIsLoading(true);
        const records = await getAllContest();
        if (!isMounted()) return;
        const cards = buildCards('search', records);
        // Without a result from buildCards both lists stay as they were.
        if (cards) {
          setFullList(cards);
          setContestsList(cards);
        }
        setIsLoading(false);
      };
      void load();
    }, [isMounted]),
  );


  const onChangeSearch = useCallback(
    (text: string) => {
      setSearchInput(text);
      // The text is passed on directly because searchInput still holds the earlier value during
      // this call.
      applyQuery(text);
    },
    [applyQuery],
  );

  const fetchUserList = useCallback(() => applyQuery(searchInput), [applyQuery, searchInput]);

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  return { isLoading, contestsList, searchInput, onChangeSearch, fetchUserList, onPressCard, onBackPress };
}
