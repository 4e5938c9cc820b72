/*
 * Styles the selection sheet's full-width panel and its buttons. The fill comes from `panelLook`,
 * which has a separate form for the web.
 */
import { StyleSheet } from 'react-native';

import { deviceInfo } from '../../constants';
import { bottomSpace, heightPercent, widthPercent } from '../../constants/screenSize';
import type { ThemeColors } from '../hooks/useStyles';
import { panelLook } from './panelLook';

export default function CSelectionModalStyle(colors: ThemeColors) {
  // The corner and padding keys follow the `panelLook` spread, so they win over any it might name.
  return StyleSheet.create({
    panel: {
      width: deviceInfo.DEVICE_WIDTH,
      ...panelLook(colors),
      borderTopLeftRadius: widthPercent(8),
      borderTopRightRadius: widthPercent(8),
      alignItems: 'center',
      paddingTop: heightPercent(2),
      paddingBottom: heightPercent(2) + bottomSpace(),
    },
    button: { width: widthPercent(90), marginVertical: heightPercent(1) },
  });
}
