/*
 * Spacing for a touchable subtitle that hugs the left edge and takes only its content's width.
 */
import { StyleSheet } from 'react-native';

import { heightPercent } from '../../constants/screenSize';

export default function styles() {
  return StyleSheet.create({
    subtitleTouch: {
      alignSelf: 'flex-start',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: heightPercent(2),
    },
  });
}
