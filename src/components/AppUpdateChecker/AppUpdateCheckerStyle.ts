import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { widthPercent } from '../../constants/screenSize';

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
  // Cropped, never banded, on a window too short for the whole picture.
  picture: { resizeMode: 'cover' },
});
