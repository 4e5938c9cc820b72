/*
 * Holds the measurements and styles for the contest cards. Two small functions give the outer size
 * of a card as plain numbers, so a list can work out positions without measuring, and the default
 * function builds the style sheet from the theme's colors and fonts. The numbers and the sheet
 * must agree: the fixed height is read straight from allCardLayout, while the padding, border,
 * margins and row widths are written out in both places and have to be changed together.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../components/hooks/useStyles';
import { heightPercent, widthPercent } from '../../../constants/screenSize';

/** The all-contests card's fixed height and spacing, so a long list is laid out without measuring. */
export function allCardLayout() {
  // The same value as the vertical margin of rowCard; if the two differ, the computed length
  // drifts from the drawn one a little more with each row.
  const margin = heightPercent(0.8);
  // The square picture, the padding above and below it, and the two border lines of 1 each. If
  // widthPercent gives plain percentages, a 400 wide screen yields 80 + 20 + 2 = 102.
  const height = widthPercent(20) + widthPercent(2.5) * 2 + 2;
  // Vertical margins of neighbours do not collapse in React Native, so a row takes both of its
  // own: a height of 102 with margins of 8 gives a length of 118.
  return { height, margin, length: height + margin * 2 };
}

/** The width one card takes in a horizontal row, its right margin included: the ongoing and the live card. */
export function rowCardSpan(kind: 'ongoing' | 'live'): number {
  // Card width plus right margin, 41 percent of the screen for an ongoing card and 83 for a live
  // one. The last card has the margin too, so n cards span exactly n times this value.
  return kind === 'ongoing' ? widthPercent(38) + widthPercent(3) : widthPercent(80) + widthPercent(3);
}

/**
 * Every call builds a new sheet, so a card that draws many parts gains by calling it once and
 * passing the result down.
 */
export default function ContestCardStyle(colors: ThemeColors, fonts: ThemeFonts) {
  // Without a third argument the text takes the theme's primary color. The result is a plain
  // object, so it can serve as a whole style or be spread and extended with margins, as title and
  // line do.
  const text = (size: number, family: string, color: string = colors.TXT_PRIMARY) => ({
    fontSize: size,
    fontFamily: family,
    color,
  });
  // Several entries work only in combination. rowCard sets no width and needs fullWidth or
  // liveWidth beside it; fixedHeight clips content that is too tall instead of letting the row
  // grow past its computed length. The badges pinned to a corner use zIndex 2 to stay above the
  // picture, and the hidden overflow of pictureBox and track cuts the picture and the fill to the
  // rounded corners.
  return StyleSheet.create({
    rowCard: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.DARK_PRIMARY,
      borderWidth: 1,
      borderColor: colors.BORDER,
      borderRadius: heightPercent(1.8),
      padding: widthPercent(2.5),
      marginVertical: heightPercent(0.8),
    },
    fullWidth: { width: widthPercent(90), alignSelf: 'center' },
    fixedHeight: { height: allCardLayout().height, overflow: 'hidden' },
    liveWidth: { width: widthPercent(80), marginRight: widthPercent(3) }, // as `rowCardSpan` counts it
    pictureBox: { width: widthPercent(20), height: widthPercent(20), borderRadius: heightPercent(1.2), overflow: 'hidden' },
    picture: { width: '100%', height: '100%', resizeMode: 'cover' },
    body: { flex: 1, marginLeft: widthPercent(3) },
    title: { ...text(fonts.FONT_14, fonts.SEMI_BOLD), marginBottom: heightPercent(0.5) },
    line: { ...text(fonts.FONT_12, fonts.REGULAR), marginTop: heightPercent(0.4) },
    muted: text(fonts.FONT_11, fonts.REGULAR, colors.TXT_SECONDARY),
    row: { flexDirection: 'row', alignItems: 'center', marginTop: heightPercent(0.4) },
    rowSpace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: heightPercent(0.4) },
    rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    icon: { width: 14, height: 14, marginRight: widthPercent(1) },
    coin: { width: 14, height: 14, marginLeft: widthPercent(1) },
    countdown: text(fonts.FONT_12, fonts.MEDIUM, colors.TXT_YELLOW),
    badge: {
      position: 'absolute',
      top: 0,
      left: 0,
      paddingHorizontal: widthPercent(1.8),
      paddingVertical: heightPercent(0.2),
      borderBottomRightRadius: heightPercent(1),
      zIndex: 2,
    },
    badgeText: text(fonts.FONT_10, fonts.SEMI_BOLD, colors.BLACK),
    targetBadge: { backgroundColor: colors.YELLOW },
    timeBadge: { backgroundColor: colors.BLUE },
    liveBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.RED,
      paddingHorizontal: widthPercent(1.5),
      paddingVertical: heightPercent(0.2),
      borderRadius: heightPercent(0.8),
    },
    liveIcon: { width: 10, height: 10, marginRight: widthPercent(1) },
    liveText: text(fonts.FONT_10, fonts.SEMI_BOLD, colors.WHITE),
    statusCorner: { position: 'absolute', left: 0, bottom: 0, zIndex: 2 },
    statusLabel: {
      backgroundColor: colors.YELLOW,
      paddingHorizontal: widthPercent(1.5),
      paddingVertical: heightPercent(0.2),
      borderTopRightRadius: heightPercent(1),
    },
    track: {
      height: heightPercent(0.6),
      borderRadius: heightPercent(0.3),
      backgroundColor: colors.GRAY,
      overflow: 'hidden',
      marginTop: heightPercent(0.8),
    },
    fill: { height: '100%', backgroundColor: colors.GREEN, borderRadius: heightPercent(0.3) },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BORDER, marginVertical: heightPercent(0.8) },
    // Sizes as `rowCardSpan` counts them.
    ongoingCard: {
      width: widthPercent(38),
      marginRight: widthPercent(3),
      backgroundColor: colors.DARK_PRIMARY,
      borderWidth: 1,
      borderColor: colors.BORDER,
      borderRadius: heightPercent(1.8),
      overflow: 'hidden',
    },
    ongoingPicture: { width: '100%', height: widthPercent(30), resizeMode: 'cover' },
    ongoingBadges: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      zIndex: 2,
    },
    inlineBadge: {
      paddingHorizontal: widthPercent(1.8),
      paddingVertical: heightPercent(0.2),
      borderBottomRightRadius: heightPercent(1),
    },
    ongoingLive: { margin: widthPercent(1.5) },
    ongoingBody: { padding: widthPercent(2.5) },
  });
}
