/*
 * Builds the style sheet of the coupon details screen from the theme's colours and fonts. The
 * scrolling content holds the cover, the code rows, the expiry line and the folding sections,
 * while the footer is pinned over its lower end. The two are tied by a shared footer allowance,
 * which the scroll padding uses to keep the last section clear of the footer.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks';
import { bottomSpace, heightPercent, widthPercent } from '../../../utils';

/**
 * Room reserved for the footer, not its set height: the footer grows with its own content and
 * padding. Change this value along with them.
 */
const FOOTER = heightPercent(11);

/**
 * The cover's 90 width units plus 5 of padding on each side fill the full 100, and its height of
 * 45 gives a 2:1 picture. The footer is absolute and takes no room in the layout, so the scroll
 * content ends with 11 + 2 height units of padding. In a value row the text takes the width left
 * beside the share button. `arrowOpen` is meant to be added to `arrow`, turning the same picture
 * upside down.
 */
export const CouponDetailsStyle = (colors: ThemeColors, fonts: ThemeFonts) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.BLACK },
    body: { flex: 1 },
    scroll: { paddingHorizontal: widthPercent(5), paddingTop: heightPercent(1.5), paddingBottom: FOOTER + heightPercent(2) },
    cover: { width: widthPercent(90), height: widthPercent(45), borderRadius: heightPercent(1.4), resizeMode: 'cover' },
    title: { marginTop: heightPercent(2), fontFamily: fonts.SEMI_BOLD, fontSize: fonts.FONT_18, color: colors.TXT_PRIMARY },
    description: { marginTop: heightPercent(0.8), fontFamily: fonts.REGULAR, fontSize: fonts.FONT_14, color: colors.TXT_SECONDARY },
    valueRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: heightPercent(1.5),
      paddingHorizontal: widthPercent(3),
      paddingVertical: heightPercent(1),
      borderRadius: heightPercent(1),
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.BUTTON_BORDER,
      backgroundColor: colors.DARK_PRIMARY,
    },
    valueText: { flex: 1, fontFamily: fonts.MEDIUM, fontSize: fonts.FONT_14, color: colors.TXT_PRIMARY },
    shareButton: { width: widthPercent(22), marginVertical: 0, marginLeft: widthPercent(2) },
    sharePlace: { height: heightPercent(4.5) },
    expiryRow: { flexDirection: 'row', alignItems: 'center', marginTop: heightPercent(1.5) },
    clock: { width: heightPercent(2), height: heightPercent(2), marginRight: widthPercent(2) },
    expiryText: { fontFamily: fonts.MEDIUM, fontSize: fonts.FONT_12, color: colors.TXT_YELLOW },
    section: {
      marginTop: heightPercent(2),
      borderRadius: heightPercent(1.2),
      backgroundColor: colors.INPUT_BACKGROUND,
      paddingHorizontal: widthPercent(4),
      paddingVertical: heightPercent(1.4),
    },
    sectionHeader: { flexDirection: 'row', alignItems: 'center' },
    sectionIcon: { width: heightPercent(2.4), height: heightPercent(2.4), marginRight: widthPercent(3) },
    sectionTitle: { flex: 1, fontFamily: fonts.SEMI_BOLD, fontSize: fonts.FONT_14, color: colors.TXT_PRIMARY },
    arrow: { width: heightPercent(2), height: heightPercent(2) },
    arrowOpen: { transform: [{ rotate: '180deg' }] },
    sectionText: { marginTop: heightPercent(1.2), fontFamily: fonts.REGULAR, fontSize: fonts.FONT_12, color: colors.TXT_SECONDARY },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: widthPercent(5),
      paddingTop: heightPercent(1.5),
      paddingBottom: heightPercent(2) + bottomSpace(),
      backgroundColor: colors.BLACK,
    },
    soldOut: { marginTop: heightPercent(4), textAlign: 'center', fontFamily: fonts.MEDIUM, fontSize: fonts.FONT_14, color: colors.TXT_SECONDARY },
  });
