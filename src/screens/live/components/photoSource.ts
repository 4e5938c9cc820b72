import type { ImageSourcePropType } from 'react-native';

import { urls } from '../../../api/settings';

/** A stored picture by its key, or the fallback picture when there is no key. */
export function photoSource(key: unknown, fallback: ImageSourcePropType): ImageSourcePropType {
  return typeof key === 'string' && key !== '' ? { uri: `${urls.S3_URL}${key}` } : fallback;
}
