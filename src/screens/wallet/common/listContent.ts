import type { ViewStyle } from 'react-native';

import { FORM_WIDTH_PERCENT } from '../../../components/styles';
import { heightPercent, widthPercent } from '../../../utils';

/** The coupon lists' content: its cards on the header's edge, where the title and the back arrow stand. */
export function couponListContent(): ViewStyle {
  return { paddingVertical: heightPercent(2), paddingHorizontal: widthPercent((100 - FORM_WIDTH_PERCENT) / 2), flexGrow: 1 };
}
