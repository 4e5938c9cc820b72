import type { ImageSourcePropType } from 'react-native';

import { pictureUrl } from '../../../utils/pictureUrl';

/** A stored picture by its key, or the fallback picture when there is no usable key. */
export function photoSource(key: unknown, fallback: ImageSourcePropType): ImageSourcePropType {
  const uri = pictureUrl(key);
  return uri ? { uri } : fallback;
}
