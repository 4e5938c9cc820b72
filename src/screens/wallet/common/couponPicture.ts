import type { ImageSourcePropType } from 'react-native';

import { urls } from '../../../api';

/** A stored picture of the coupon store, or the fallback picture when the key is unusable. */
export function couponPicture(key: unknown, fallback: ImageSourcePropType): ImageSourcePropType {
  if (typeof key !== 'string' || key === '') return fallback;
  const segments = key.split('/');
  // A key never climbs out of the files address.
  if (segments.some((segment) => segment === '..' || segment === '.')) return fallback;
  return { uri: `${urls.S3_URL}${segments.map(encodeURIComponent).join('/')}` };
}
