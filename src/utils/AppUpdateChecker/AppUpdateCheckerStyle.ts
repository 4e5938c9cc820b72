/*
 * Sizes the update picture as a share of the screen and supplies the centred block whose hidden
 * overflow cuts the picture to its rounded top corners.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { heightPercent, widthPercent } from '../screenSize';

export function pictureSize() {
  return { width: widthPercent(100), height: heightPercent(200 / 3) };
}

export const AppUpdateCheckerStyle = StyleSheet.create({
  block: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: widthPercent(8),
    borderTopRightRadius: widthPercent(8),
    overflow: 'hidden',
    backgroundColor: colors.BLACK,
  },
});
