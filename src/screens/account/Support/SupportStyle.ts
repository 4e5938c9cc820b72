/*
 * Builds the support form's style sheet from the theme's colours and fonts. One shared width,
 * FORM_WIDTH, keeps labels, boxes, the picker and the upload picture on the same two edges. Names
 * such as pickerWrapOpen, pickerError and pickerItemSelected hold only what differs from their
 * base style, so they have to come after it in a style array to win.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { FORM_WIDTH_PERCENT } from '../../../components/styles';
import { heightPercent, widthPercent } from '../../../utils';

/**
 * Wrapper and picture share this side length. The clear icon is placed from the wrapper's corner
 * with negative offsets, so it overhangs the picture's corner only as long as both have the same
 * size.
 */
const PICTURE = widthPercent(40);
/**
 * Worked out once as the module loads, like PICTURE, so a later change of window size does not
 * reach it. The placeholder's height follows from it: a width of 320 gives 320 * 0.455 = 145.6.
 */
const FORM_WIDTH = widthPercent(FORM_WIDTH_PERCENT);
/** Height over width of the upload picture. */
const UPLOAD_PICTURE_SHAPE = 455 / 1000;

/**
 * The open list is positioned absolutely at the picker's lower edge, so it covers the fields below
 * without pushing them down. For that its wrapper rises from zIndex 1 to 10, with elevation added
 * because Android also stacks by it. The issue box and its input share the height of 150, so the
 * input fills the box, and textAlignVertical starts its text at the top on Android.
 */
export const SupportStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    root: {
      flex: 1,
      backgroundColor: colors.BLACK,
    },
    scrollContent: {
      paddingTop: heightPercent(3),
      paddingBottom: heightPercent(16),
      alignItems: 'center',
    },
    // Labels, boxes and error lines on the title's edge.
    field: {
      width: FORM_WIDTH,
      marginTop: heightPercent(2.5),
    },
    fieldBox: {
      width: FORM_WIDTH,
    },
    // The kit draws typed text in the placeholder's grey; a filled field must not look empty.
    fieldInput: {
      color: colors.TXT_PRIMARY,
    },
    fieldCaption: {
      marginBottom: heightPercent(0.8),
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_12,
      color: colors.TXT_PRIMARY,
    },
    pickerWrap: {
      width: FORM_WIDTH,
      marginTop: heightPercent(1.5),
      marginBottom: heightPercent(1.5),
      zIndex: 1,
    },
    pickerWrapOpen: {
      zIndex: 10,
      elevation: 10,
    },
    // Its text stands where a field's does.
    picker: {
      height: heightPercent(6),
      paddingHorizontal: widthPercent(2),
      borderRadius: heightPercent(1),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.INPUT_BACKGROUND,
    },
    pickerError: {
      borderWidth: heightPercent(0.1),
      borderColor: colors.TXT_ERROR,
      backgroundColor: colors.ERROR_BACKGROUND,
    },
    pickerValue: {
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      color: colors.TXT_PRIMARY,
    },
    pickerPlaceholder: {
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      color: colors.TXT_SECONDARY,
    },
    pickerArrow: {
      width: widthPercent(4),
      height: widthPercent(4),
    },
    pickerArrowOpen: {
      transform: [{ rotate: '180deg' }],
    },
    pickerList: {
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      maxHeight: 300,
      marginTop: heightPercent(0.5),
      borderRadius: heightPercent(1),
      borderWidth: heightPercent(0.1),
      borderColor: colors.BORDER,
      backgroundColor: colors.INPUT_BACKGROUND,
      overflow: 'hidden',
      elevation: 10,
    },
    pickerItem: {
      paddingVertical: heightPercent(1.4),
      paddingHorizontal: widthPercent(3),
    },
    pickerItemSelected: {
      backgroundColor: colors.BUTTON_PRIMARY,
    },
    pickerItemText: {
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      color: colors.TXT_PRIMARY,
    },
    issueBox: {
      height: 150,
      alignItems: 'flex-start',
    },
    issueInput: {
      height: 150,
      paddingTop: heightPercent(1.2),
      textAlignVertical: 'top',
      color: colors.TXT_PRIMARY,
    },
    pictureSection: {
      width: FORM_WIDTH,
      marginTop: heightPercent(2),
      alignItems: 'center',
    },
    pictureWrap: {
      width: PICTURE,
      height: PICTURE,
    },
    picture: {
      width: PICTURE,
      height: PICTURE,
      borderRadius: heightPercent(1.5),
    },
    // The picture's own shape, so its dashed frame runs along the fields' edges.
    picturePlaceholder: {
      width: FORM_WIDTH,
      height: FORM_WIDTH * UPLOAD_PICTURE_SHAPE,
    },
    clearIcon: {
      position: 'absolute',
      top: -widthPercent(2.5),
      right: -widthPercent(2.5),
    },
    clearIconImage: {
      width: widthPercent(7),
      height: widthPercent(7),
    },
    errorText: {
      alignSelf: 'flex-start',
      marginTop: heightPercent(0.5),
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      color: colors.TXT_ERROR,
    },
    bottomBar: {
      paddingBottom: heightPercent(1),
    },
  });
