import type { ViewStyle } from 'react-native';

import { bottomSpace, heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors } from '../hooks/useStyles';
import { FORM_WIDTH_PERCENT } from './fieldStyles';

/**
 * The panel a bottom sheet draws its content on (the kit's sheet has no fill of its own): opaque, and
 * inset so that a form-wide button or field inside it stands centred, on the screens' own left edge.
 */
export function sheetPanel(colors: ThemeColors): ViewStyle {
  return {
    backgroundColor: colors.DARK_BG,
    paddingHorizontal: widthPercent((100 - FORM_WIDTH_PERCENT) / 2),
    paddingBottom: heightPercent(3) + bottomSpace(),
  };
}
