import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { heightPercent, widthPercent } from '../../../utils';

export const PICTURE_SIDE = heightPercent(15);

const ProfileStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: colors.BLACK,
    },
    keyboard: {
      flex: 1,
    },
    scrollContent: {
      paddingTop: heightPercent(3),
      paddingBottom: heightPercent(4),
    },
    heading: {
      fontFamily: fonts.SEMI_BOLD,
      marginLeft: widthPercent(3),
      marginBottom: heightPercent(1),
    },
    pictureBox: {
      width: PICTURE_SIDE,
      height: PICTURE_SIDE,
      marginLeft: widthPercent(3),
      marginBottom: heightPercent(4),
    },
    photo: {
      width: PICTURE_SIDE,
      height: PICTURE_SIDE,
      borderRadius: PICTURE_SIDE / 2,
    },
    placeholder: {
      width: PICTURE_SIDE,
      height: PICTURE_SIDE,
    },
    input: {
      color: colors.TXT_PRIMARY,
    },
    fieldGap: {
      marginTop: heightPercent(3),
    },
    genderHeading: {
      fontFamily: fonts.SEMI_BOLD,
      marginLeft: widthPercent(3),
      marginTop: heightPercent(2),
    },
    genderRow: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    genderChoice: {
      flex: 1,
    },
    button: {
      marginTop: heightPercent(3),
      width: widthPercent(88),
    },
  });

export default ProfileStyle;
