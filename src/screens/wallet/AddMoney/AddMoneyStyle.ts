/*
 * Builds the style sheet of the add-money screen from the theme's colours and fonts, for the
 * coupon form, the transfer form and the coupon popup alike. Most sizes go through heightPercent
 * and widthPercent so that they scale with the phone; the border width and the popup's close
 * button use fixed numbers. The two constants above the sheet hold measures that are needed in
 * more than one place.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { FORM_WIDTH_PERCENT, sheetPictureSize } from '../../../components/styles';
import { addOpacity } from '../../../components/styles/addOpacity';
import { heightPercent, widthPercent } from '../../../utils';

/**
 * Used for both width and height, which keeps the code square. It is worked out once when the
 * module loads, so it does not follow a later change of window size.
 */
const QR_SIDE = widthPercent(70);
/**
 * Shared with the view, which passes it to the sheet as the icon's side. The round button here
 * adds 12 to it: 34 + 12 gives a side of 46, and half of that, 23, as the radius makes a circle.
 * Changing the constant moves both together.
 */
export const POPUP_CLOSE_SIDE = 34;

/**
 * The side padding is half of what FORM_WIDTH_PERCENT leaves over; a form width of 90, for
 * example, would give 5 percent on each side. Fields and the submit button can then simply take
 * '100%' and still line up with the title.
 */
export const AddMoneyStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.BLACK },
    scroll: { flex: 1 },
    // The title and the form stand on the header's edge, where the back arrow is, as on every form.
    content: { paddingHorizontal: widthPercent((100 - FORM_WIDTH_PERCENT) / 2), paddingTop: heightPercent(1) },
    heading: { fontFamily: fonts.SEMI_BOLD, fontSize: fonts.FONT_18, color: colors.TXT_PRIMARY },
    subText: {
      marginTop: heightPercent(1),
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      lineHeight: heightPercent(2.5),
      color: colors.TXT_SECONDARY,
    },
    subHeading: {
      marginTop: heightPercent(2.5),
      fontFamily: fonts.SEMI_BOLD,
      fontSize: fonts.FONT_14,
      color: colors.TXT_PRIMARY,
    },
    qr: { width: QR_SIDE, height: QR_SIDE, alignSelf: 'center', marginTop: heightPercent(2), backgroundColor: colors.WHITE },
    upiId: {
      marginTop: heightPercent(1.5),
      textAlign: 'center',
      fontFamily: fonts.MEDIUM,
      fontSize: fonts.FONT_14,
      color: colors.TXT_PRIMARY,
    },
    field: { marginTop: heightPercent(2), width: '100%' },
    fieldBox: { width: '100%' },
    fieldInput: { color: colors.TXT_PRIMARY },
    screenshotBox: {
      marginTop: heightPercent(1.5),
      height: heightPercent(6),
      paddingHorizontal: widthPercent(4),
      justifyContent: 'center',
      borderRadius: heightPercent(1),
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: addOpacity(colors.TXT_SECONDARY, 0.6),
      backgroundColor: addOpacity(colors.GRAY, 0.4),
    },
    screenshotText: { fontFamily: fonts.REGULAR, fontSize: fonts.FONT_12, color: colors.TXT_PRIMARY },
    submit: { marginTop: heightPercent(3), width: '100%' },
    note: {
      marginTop: heightPercent(2),
      textAlign: 'left',
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_10,
      lineHeight: heightPercent(2.2),
      color: colors.TXT_SECONDARY,
    },
    link: {
      marginTop: heightPercent(1),
      fontFamily: fonts.REGULAR,
      fontSize: fonts.FONT_12,
      color: colors.BLUE,
      textDecorationLine: 'underline',
    },
    term: { marginTop: heightPercent(0.8), fontFamily: fonts.REGULAR, fontSize: fonts.FONT_12, color: colors.TXT_SECONDARY },
    spacer: { height: heightPercent(40) },
    // Whole and unbanded on every phone: the window's width and the picture's own shape.
    popupPicture: { ...sheetPictureSize(), resizeMode: 'cover' },
    // The close icon's round button floats over the picture's top right corner; the kit's close row
    // keeps its fingertip-sized area inside it.
    popupClose: {
      position: 'absolute',
      top: heightPercent(1.5),
      right: widthPercent(4),
      zIndex: 2,
      width: POPUP_CLOSE_SIDE + 12,
      height: POPUP_CLOSE_SIDE + 12,
      marginVertical: 0,
      marginRight: 0,
      borderRadius: (POPUP_CLOSE_SIDE + 12) / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.TRANSPARENT,
    },
  });
