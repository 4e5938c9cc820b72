/*
 * Builds the profile form's style sheet from the theme, sharing one form width and one picture
 * size among its entries.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { FORM_WIDTH_PERCENT } from '../../../components/styles';
import { heightPercent, widthPercent } from '../../../utils';

/**
 * One side serves the pressable box, the photo and the placeholder, so swapping the placeholder
 * for a photo does not move the fields below. The photo's radius is half of it, which turns the
 * square into a circle: a side of 120 gives a radius of 60.
 */
export const PICTURE_SIDE = heightPercent(15);

/**
 * Fields, the gender row and the button all take FORM_WIDTH_PERCENT, which keeps their edges in
 * line; a change of width belongs in that constant.
 */
const ProfileStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: colors.BLACK,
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
    field: {
      width: widthPercent(FORM_WIDTH_PERCENT),
    },
    genderHeading: {
      fontFamily: fonts.SEMI_BOLD,
      marginLeft: widthPercent(3),
      marginTop: heightPercent(2),
    },
    genderRow: {
      width: widthPercent(FORM_WIDTH_PERCENT),
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
    },
    // Each choice starts its own third of the row; the first on the form's edge.
    genderChoice: {
      flex: 1,
      marginLeft: 0,
    },
    button: {
      marginTop: heightPercent(3),
      width: widthPercent(FORM_WIDTH_PERCENT),
    },
  });

export default ProfileStyle;
