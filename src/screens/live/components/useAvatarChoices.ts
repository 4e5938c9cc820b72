import { useCallback, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { images } from '../../../constants';

const DEFAULT_AVATARS: readonly ImageSourcePropType[] = [images.USER_HOME, images.USER_1, images.USER_2];

/**
 * One of the three default avatars per key, picked at random the first time and kept for the
 * screen's life, so the once-a-second redraws never swap a picture.
 */
export function useAvatarChoices(random: () => number = Math.random): (key: string) => ImageSourcePropType {
  const choices = useRef(new Map<string, ImageSourcePropType>());
  return useCallback(
    (key: string) => {
      let picture = choices.current.get(key);
      if (picture === undefined) {
        const index = Math.min(DEFAULT_AVATARS.length - 1, Math.floor(random() * DEFAULT_AVATARS.length));
        picture = DEFAULT_AVATARS[Math.max(0, index)];
        choices.current.set(key, picture);
      }
      return picture;
    },
    [random],
  );
}
