/*
 * Styles an icon followed by a label that fills the rest of the row. Sizes are worked out once,
 * when the module loads.
 */
import { StyleSheet } from 'react-native';

import { heightPercent, widthPercent } from '../../constants/screenSize';

// Fixed sheet, built once.
export const CRadioViewStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: heightPercent(1),
    marginLeft: widthPercent(2),
  },
  icon: { width: 20, height: 20, marginRight: widthPercent(2) },
  label: { flex: 1 },
  dimmed: { opacity: 0.7 },
});

export default CRadioViewStyle;
