import type { ViewStyle } from 'react-native';

import type { ThemeColors } from '../hooks/useStyles';

/** The fill of the sheet's panel: light on a phone. */
export const panelLook = (colors: ThemeColors): ViewStyle => ({ backgroundColor: colors.WHITE });
