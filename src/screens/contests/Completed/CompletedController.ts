/*
 * Loads the completed contests as cards and gives the screen its list, loading flag and handlers.
 * Each load raises the flag, fetches every contest, keeps the completed ones and builds cards from
 * them; the second callback then stores the result.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getAllContest } from '../../../api/contestServices';
import { useFocusLoad } from '../../../components/hooks/useFocusLoad';
import { buildCards, onlyCompleted, openCompletedCard, type ContestCard } from '../cards';

export interface CompletedControllerRecord {
  isLoading: boolean;
  contestsList: ContestCard[];
  onPressCard: (card: ContestCard) => void;
  onBackPress: () => void;
}

export function useCompletedController(): CompletedControllerRecord {
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(false);
  const [contestsList, setContestsList] = useState<ContestCard[]>([]);

  useFocusLoad(
    useCallback(async () => {
      setIsLoading(true);
      return buildCards('completed', onlyCompleted(await getAllContest()));
    }, []),
    (cards) => {
      // A load without cards leaves the earlier list on screen, and the flag drops in both cases.
      if (cards) setContestsList(cards);
      setIsLoading(false);
    },
  );

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  return { isLoading, contestsList, onPressCard: openCompletedCard, onBackPress };
}
