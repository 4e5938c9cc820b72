import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import { routeName } from '../../../constants/routeName';
import type { AppParamList, CommonParamList } from '../../../navigation/types';
import { useBackKeyWhileMounted } from '../../../navigation/backKey';

export type UploadNavigation = StackNavigationProp<CommonParamList, 'UploadPhoto'>;

/** The two ways out of the upload: home (the back arrow and key), or on to the live contest, once. */
export function useEntryExits(navigation: UploadNavigation) {
  // Set once the live screen has been asked for: a second press must not open it again.
  const leaving = useRef(false);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  // Back closes the whole entry (detail, terms, upload) at once and shows the tabs again.
  const goHome = useCallback(() => {
    navigation.getParent<StackNavigationProp<AppParamList>>()?.popToTop();
  }, [navigation]);

  const onBackKey = useCallback(() => {
    goHome();
    return true;
  }, [goHome]);
  useBackKeyWhileMounted(onBackKey);

  const openLive = useCallback(
    (id: string) => {
      if (leaving.current) return;
      leaving.current = true;
      navigation.navigate(routeName.PARTICIPATE, { contestId: id });
    },
    [navigation],
  );

  return { leaving, goHome, openLive };
}
