/*
 * Holds the sizes and themed styles of the photo upload screen. The measurements for the photo and
 * its clear icon are worked out once, when the module loads, while the style sheet is built from
 * the colours and fonts passed in at each call. The clear icon's touch area and offset both derive
 * from its drawn size, so the three change together.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks/useStyles';
import { heightPercent, widthPercent } from '../../../constants/screenSize';
import { bottomBar } from '../entry/entryStyle';

/** The picked photo is drawn whole within a square of this side. */
export const PHOTO_SIDE = widthPercent(40);
const CLEAR_ICON = heightPercent(3);
// The icon overhangs the photo's corner a little; its touch area is larger than its drawing.
const CLEAR_OVERHANG = heightPercent(1);
/**
 * The touch area is at least 44 wide and high: an icon of 24 still gets 44, and an icon of 48 gets
 * 48.
 */
export const CLEAR_TARGET = Math.max(44, CLEAR_ICON);
/**
 * Places the touch area so that the icon centred in it sticks out by exactly the overhang. With an
 * icon of 24, an overhang of 8 and a target of 44 this is 12 - 8 - 22 = -18; the icon starts (44 -
 * 24) / 2 = 10 further in, at -8.
 */
const CLEAR_OFFSET = CLEAR_ICON / 2 - CLEAR_OVERHANG - CLEAR_TARGET / 2;

export function UploadPhotoStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // The photo style carries only the corner radius, as the view adds the width and height fitted
  // to each picture. The clear style centres its child, which the offset above relies on.
  return StyleSheet.create({
    // Pinned to the card: a root sized by its content would push the bottom bar off the screen on the web.
    root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.BLACK },
    body: { flex: 1, paddingHorizontal: widthPercent(5) },
    label: { fontSize: fonts.FONT_14, fontFamily: fonts.MEDIUM, color: colors.TXT_PRIMARY, marginTop: heightPercent(2) },
    box: { alignSelf: 'center', marginTop: heightPercent(1.5) },
    placeholder: { width: widthPercent(90), height: widthPercent(40), resizeMode: 'contain' },
    photo: { borderRadius: heightPercent(1) },
    clear: {
      position: 'absolute',
      top: CLEAR_OFFSET,
      right: CLEAR_OFFSET,
      width: CLEAR_TARGET,
      height: CLEAR_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clearIcon: { width: CLEAR_ICON, height: CLEAR_ICON },
    bottomBar: bottomBar(colors),
    sheet: { backgroundColor: colors.DARK_BG, paddingHorizontal: widthPercent(5), paddingTop: heightPercent(2.5), paddingBottom: heightPercent(3) },
    sheetHeading: { fontSize: fonts.FONT_18, fontFamily: fonts.BOLD, color: colors.TXT_PRIMARY, marginBottom: heightPercent(1.5) },
    termRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: heightPercent(1) },
    bullet: { width: heightPercent(1.5), height: heightPercent(1.5), marginTop: heightPercent(0.4), marginRight: widthPercent(2.5) },
    termText: { flex: 1, fontSize: fonts.FONT_14, fontFamily: fonts.REGULAR, color: colors.TXT_SECONDARY },
    sheetButton: { marginTop: heightPercent(3) },
    animation: { width: 170, height: 170, alignSelf: 'center' },
    doneHeading: { fontSize: fonts.FONT_20, fontFamily: fonts.BOLD, color: colors.TXT_PRIMARY, textAlign: 'center' },
    doneText: {
      fontSize: fonts.FONT_14,
      fontFamily: fonts.REGULAR,
      color: colors.TXT_SECONDARY,
      textAlign: 'center',
      marginTop: heightPercent(1),
    },
    startsLine: {
      marginTop: heightPercent(2),
      paddingVertical: heightPercent(1),
      borderRadius: heightPercent(1),
      borderWidth: 1,
      borderColor: colors.GREEN,
    },
    startsText: { fontSize: fonts.FONT_14, fontFamily: fonts.MEDIUM, color: colors.GREEN, textAlign: 'center' },
  });
}
