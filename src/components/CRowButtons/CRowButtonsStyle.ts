/*
 * Fits two buttons into one centred row: 44% each out of 90% leaves a 2% gap between them.
 */
import { StyleSheet } from 'react-native';

import { widthPercent } from '../../constants/screenSize';

export default function styles() {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: widthPercent(90),
      alignSelf: 'center',
    },
    button: { width: widthPercent(44) },
  });
}
