/*
 * Supplies the notifications screen with a fixed list of notices, a loading flag and a back
 * action. Opening the screen sends one authorised GET, and the flag stays up until that call
 * settles. The answer is dropped, so a success and a failure leave the same list on show.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { API, apiKeys, authEndPoints } from '../../../api';
import type { PictureKey } from '../../../constants';
import { useMounted } from '../../../components/hooks';
import { useGoBack } from '../../../navigation/goBack';

export type Notice = {
  id: string;
  icon: PictureKey;
  title: string;
  description: string;
};

// Built-in notices: the server's answer is fetched but not shown.
export const BUILT_IN_NOTICES: readonly Notice[] = [
  {
    id: '1',
    icon: 'USER_HOME',
    title: 'New Contest Alert!',
    description:
      'Get ready to win big! Our latest contest, "[Contest Name]", has just launched. Participate now for a chance to grab exciting prizes!',
  },
  {
    id: '2',
    icon: 'USER_HOME',
    title: 'Last Chance to Enter!',
    description:
      'Don\'t miss out! Only 24 hours left to join "[Contest Name]". Submit your entry now and you could be our next winner!',
  },
  {
    id: '3',
    icon: 'USER_HOME',
    title: "Time to celebrate because, you're a Winner! \u{1F389}",
    description:
      'Congratulations! You\'ve won in the "[Contest Name]"! Check the app to claim your prize and see what you\'ve won!',
  },
  {
    id: '4',
    icon: 'USER_HOME',
    title: 'Contest Results Are In!',
    description:
      'The moment you\'ve been waiting for! Find out who won "[Contest Name]". Head over to the app to see the full list of winners.',
  },
  {
    id: '5',
    icon: 'USER_HOME',
    title: 'Hot New Prize Added! \u{1F525}',
    description:
      'We just sweetened the pot for "[Contest Name]"! A brand new, amazing prize has been added. Join or update your entry for an even better chance to win!',
  },
];

export function useNotificationController() {
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(false);
  // A ref rather than state: it changes without a render and keeps its value when development mode
  // runs the effect a second time.
  const fetched = useRef(false);
  const { whileMounted } = useMounted();

  const fetchNotifications = useCallback(async () => {
    setIsLoading(true);
    // Nothing is read from the result. A server error or a lost connection also comes back as an
    // ordinary answer, so the flag is lowered after those too.
    await whileMounted(API.WithTokenApi({ Method: apiKeys.METHOD_GET, EndPoint: authEndPoints.NOTIFICATiON }));
    setIsLoading(false);
  }, [whileMounted]);

  useEffect(() => {
    // Once per opening, even if the effect is run twice in development.
    if (fetched.current) return;
    // Set before the call starts, not after it ends, so a second run of the effect that comes
    // while the request is pending is stopped as well.
    fetched.current = true;
    void fetchNotifications();
  }, [fetchNotifications]);

  const onBackPress = useGoBack(navigation);

  return { navigation, isLoading, notifications: BUILT_IN_NOTICES, onBackPress };
}

/**
 * Taken from the hook's own return value, so the type follows when a member is added or removed.
 */
export type NotificationControllerValue = ReturnType<typeof useNotificationController>;
