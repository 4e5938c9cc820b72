import type { ViewStyle } from 'react-native';

import type { ThemeColors } from '../hooks/useStyles';

/**
 * The browser's form of the sheet, whose choices open the browser's picture chooser: drawn in the app's dark
 * theme, so it reads as part of the app rather than a white dialog over it.
 */
export const panelLook = (colors: ThemeColors): ViewStyle => ({
  backgroundColor: colors.DARK_PRIMARY,
  borderTopWidth: 1,
  borderLeftWidth: 1,
  borderRightWidth: 1,
  borderColor: colors.BORDER,
});
