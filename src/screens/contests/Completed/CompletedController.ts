/*
 * Loads the completed contests each time the screen gains focus and hands the view its list,
 * loading flag and press handlers. The fetched records pass through onlyCompleted and buildCards
 * before they reach state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getAllContest } from '../../../api/contestServices';
import { buildCards, onlyCompleted, openCompletedCard, useMounted, type ContestCard } from '../cards';

export interface CompletedControllerRecord {
  isLoading: boolean;
  contestsList: ContestCard[];
  onPressCard: (card: ContestCard) => void;
  onBackPress: () => void;
}

export function useCompletedController(): CompletedControllerRecord {
  const navigation = useNavigation();
  const isMounted = useMounted();
  const [isLoading, setIsLoading] = useState(false);
  const [contestsList, setContestsList] = useState<ContestCard[]>([]);

  // useCallback keeps the effect's identity stable; a new function on each render would run the
  // load again after every state change it makes.
  useFocusEffect(
    useCallback(() => {
      const load = async () => {
        setIsLoading(true);
        const records = await getAllContest();
        // The screen may have unmounted during the request, so no state is set after that point.
        if (!isMounted()) return;
        const cards = buildCards('completed', onlyCompleted(records));
        // A falsy result from buildCards leaves the earlier list in place.
        if (cards) setContestsList(cards);
        setIsLoading(false);
      };
      void load();
    }, [isMounted]),
  );

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  return { isLoading, contestsList, onPressCard: openCompletedCard, onBackPress };
}
