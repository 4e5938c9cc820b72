/*
 * Supplies the styles of the contest detail screen: the scrolling content, the banner with its
 * tag, the categories, the bottom bar and the invite sheet. ContestDetailView and the pieces each
 * pass the function to useStyles, so they draw from the same definitions and a changed entry can
 * show in several places. The bar's own look comes from the bottomBar helper in the entry folder.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks/useStyles';
import { FORM_WIDTH_PERCENT } from '../../../components/styles';
import { bottomSpace, heightPercent, widthPercent } from '../../../constants/screenSize';
import { bottomBar } from '../entry/entryStyle';

/**
 * The side padding of content is half of what the form width leaves over: a form width of 90 would
 * give 5 percent on either side. That keeps the sections in line with the form-wide controls, and
 * it follows when FORM_WIDTH_PERCENT changes. The large bottom padding plus bottomSpace lets the
 * last section scroll clear of the bar at the foot of the screen.
 */
export function ContestDetailStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // typeTag is placed absolutely for the banner's corner. tagInline has to reset top and left as
  // well as position, since offsets still shift a relative element. banner fills bannerBox, whose
  // hidden overflow cuts the picture to the rounded corners. tag has its own top margin because
  // the row may wrap, and the margin then parts the lines. The tag icon takes both sides from
  // heightPercent and confirm takes both from widthPercent, which keeps them square on any screen
  // shape.
  return StyleSheet.create({
    // Pinned to the card: a root sized by its content would push the bottom bar off the screen on the web.
    root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.BLACK },
    scroll: { flex: 1 },
    // On the header's edge, where the back arrow and the bottom button stand.
    content: { paddingHorizontal: widthPercent((100 - FORM_WIDTH_PERCENT) / 2), paddingBottom: heightPercent(14) + bottomSpace() },
    bannerBox: { width: '100%', height: widthPercent(50), borderRadius: heightPercent(1.5), overflow: 'hidden' },
    banner: { width: '100%', height: '100%' },
    tagInline: { position: 'relative', alignSelf: 'flex-start', top: 0, left: 0 },
    typeTag: {
      position: 'absolute',
      top: heightPercent(1),
      left: heightPercent(1),
      paddingHorizontal: widthPercent(3),
      paddingVertical: heightPercent(0.4),
      borderRadius: heightPercent(2),
    },
    timeTag: { backgroundColor: colors.BLUE },
    targetTag: { backgroundColor: colors.YELLOW },
    typeText: { fontSize: fonts.FONT_12, fontFamily: fonts.SEMI_BOLD, color: colors.BLACK },
    titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: heightPercent(1.5) },
    title: { flexShrink: 1, fontSize: fonts.FONT_20, fontFamily: fonts.BOLD, color: colors.TXT_PRIMARY, marginRight: widthPercent(2) },
    startsPill: {
      paddingHorizontal: widthPercent(2.5),
      paddingVertical: heightPercent(0.4),
      borderRadius: heightPercent(2),
      borderWidth: 1,
      borderColor: colors.GREEN,
    },
    startsText: { fontSize: fonts.FONT_12, fontFamily: fonts.MEDIUM, color: colors.GREEN },
    tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: heightPercent(1) },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: widthPercent(2.5),
      paddingVertical: heightPercent(0.6),
      marginRight: widthPercent(2),
      marginTop: heightPercent(0.8),
      borderRadius: heightPercent(2),
      borderWidth: 1,
      borderColor: colors.BUTTON_BORDER,
    },
    tagIcon: { width: heightPercent(2), height: heightPercent(2), marginRight: widthPercent(1.5) },
    tagText: { fontSize: fonts.FONT_12, fontFamily: fonts.MEDIUM, color: colors.TXT_PRIMARY },
    heading: {
      fontSize: fonts.FONT_14,
      fontFamily: fonts.SEMI_BOLD,
      color: colors.TXT_PRIMARY,
      marginTop: heightPercent(2.5),
      marginBottom: heightPercent(1),
    },
    card: {
      padding: widthPercent(3),
      borderRadius: heightPercent(1.5),
      borderWidth: 1,
      borderColor: colors.BORDER,
      backgroundColor: colors.INPUT_BACKGROUND,
    },
    description: { fontSize: fonts.FONT_14, fontFamily: fonts.REGULAR, color: colors.TXT_SECONDARY },
    inviteButton: { marginTop: heightPercent(1.5), borderColor: colors.YELLOW },
    inviteText: { color: colors.YELLOW },
    bottomBar: bottomBar(colors),
    closeRow: { paddingTop: heightPercent(2) },
    sheetHeading: { fontSize: fonts.FONT_18, fontFamily: fonts.BOLD, color: colors.BUTTON_PRIMARY, textAlign: 'center' },
    sheetTitle: {
      fontSize: fonts.FONT_16,
      fontFamily: fonts.SEMI_BOLD,
      color: colors.TXT_PRIMARY,
      textAlign: 'center',
      marginTop: heightPercent(1),
    },
    sheetText: {
      fontSize: fonts.FONT_14,
      fontFamily: fonts.REGULAR,
      color: colors.TXT_SECONDARY,
      textAlign: 'center',
      marginTop: heightPercent(1),
    },
    // The field's label stands above its box, in the top margin: room for it and a gap under the line above.
    field: { marginTop: heightPercent(4.5) },
    fieldBox: { width: widthPercent(FORM_WIDTH_PERCENT) },
    fieldInput: { color: colors.TXT_PRIMARY },
    sheetButton: { marginTop: heightPercent(2.5) },
    confirm: { width: widthPercent(30), height: widthPercent(30), alignSelf: 'center' },
    startsLine: {
      marginTop: heightPercent(2),
      paddingVertical: heightPercent(1),
      borderRadius: heightPercent(1),
      borderWidth: 1,
      borderColor: colors.GREEN,
    },
    startsLineText: { fontSize: fonts.FONT_14, fontFamily: fonts.MEDIUM, color: colors.GREEN, textAlign: 'center' },
    forward: { transform: [{ rotate: '180deg' }] },
  });
}
