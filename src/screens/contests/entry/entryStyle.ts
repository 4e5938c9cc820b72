import type { ViewStyle } from 'react-native';

import type { ThemeColors } from '../../../components/hooks/useStyles';
import { bottomSpace, heightPercent, widthPercent } from '../../../constants/screenSize';

/** The bar fixed at the bottom of the entry screens, over the scrolling content. */
export function bottomBar(colors: ThemeColors): ViewStyle {
  return {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: widthPercent(4),
    paddingTop: heightPercent(1.5),
    paddingBottom: heightPercent(1.5) + bottomSpace(),
    backgroundColor: colors.BLACK,
  };
}
