/*
 * Builds the like button's styles from the theme, with sizes that mostly follow the screen's
 * width. Three measures, for the square, the dots and the sparks, are worked out first and reused,
 * so related pieces stay in proportion. The sparks' horizontal places are made apart from the main
 * sheet and joined to it at the end as a list.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors, ThemeFonts } from '../../../../components/hooks/useStyles';
import { widthPercent } from '../../../../constants/screenSize';
import { SPARK_COUNT } from './likeMotionTypes';

/**
 * Fixed, unlike the sizes around it; half of it rounds the ends of both the track and its bar.
 */
const RATE_TRACK_HEIGHT = 12;

export default function likeButtonStyles(colors: ThemeColors, fonts: ThemeFonts) {
  // Shared by the press area, the square and the rings, so a ring at its normal scale lies exactly
  // over the square.
  const side = widthPercent(14);
  // Also the height of the share bar, which can therefore take the place of a row of dots.
  const dot = widthPercent(2.2);
  // The places below divide the width by one more than the number of sparks, keeping both edges
  // free: four sparks would stand at 20%, 40%, 60% and 80%.
  const spark = widthPercent(1.6);
  // The sparks stand evenly spread over the press area's width.
  const sparkAt = StyleSheet.create(
    Object.fromEntries(Array.from({ length: SPARK_COUNT }, (_, i) => [i, { left: `${(100 / (SPARK_COUNT + 1)) * (i + 1)}%` as const }])),
  );
  // The water style sets no height, since that comes from the animated look laid over it.
  const sheet = StyleSheet.create({
    container: { width: '100%', paddingVertical: widthPercent(2) },
    dotsRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: widthPercent(2) },
    dot: { width: dot, height: dot, borderRadius: dot / 2, marginHorizontal: dot / 3, marginVertical: dot / 4 },
    dotFilled: { backgroundColor: colors.DOT_FILLED },
    dotEmpty: { backgroundColor: colors.DOT_EMPTY },
    // Where the target is too far for dots: one bar of the share reached, in the dots' colours.
    shareTrack: { height: dot, borderRadius: dot / 2, backgroundColor: colors.DOT_EMPTY, overflow: 'hidden', marginBottom: widthPercent(2) },
    shareFill: { height: '100%', borderRadius: dot / 2, backgroundColor: colors.DOT_FILLED },
    rateTrack: {
      height: RATE_TRACK_HEIGHT,
      borderRadius: RATE_TRACK_HEIGHT / 2,
      backgroundColor: colors.RATE_TRACK,
      overflow: 'hidden',
      marginBottom: widthPercent(3),
    },
    rateBar: { height: '100%', borderRadius: RATE_TRACK_HEIGHT / 2 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    countBox: { flex: 1, paddingRight: widthPercent(3) },
    countText: { color: colors.WHITE, fontSize: fonts.FONT_22, fontFamily: fonts.SEMI_BOLD },
    pressArea: { width: side, height: side, alignItems: 'center', justifyContent: 'center' },
    square: { width: side, height: side, borderRadius: side / 4, overflow: 'hidden' },
    gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    water: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.VAULT_WATER },
    heart: { width: side * 0.5, height: side * 0.5 },
    ring: {
      position: 'absolute',
      width: side,
      height: side,
      borderRadius: side / 2,
      borderWidth: 2,
      borderColor: colors.SPARK_GOLD,
    },
    spark: {
      position: 'absolute',
      top: 0,
      width: spark,
      height: spark,
      borderRadius: spark / 2,
      backgroundColor: colors.SPARK_GOLD,
    },
    legend: { flexDirection: 'row', justifyContent: 'center', marginTop: widthPercent(3) },
    legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: widthPercent(2) },
    legendHeart: { width: widthPercent(4), height: widthPercent(4), marginRight: widthPercent(1) },
    legendText: { color: colors.WHITE, fontSize: fonts.FONT_11, fontFamily: fonts.REGULAR },
    cooldownText: {
      color: colors.RATE_RED,
      fontSize: fonts.FONT_12,
      fontFamily: fonts.MEDIUM,
      textAlign: 'center',
      marginTop: widthPercent(2),
    },
  });
  // Integer keys are listed in ascending order, so sparkAt[i] is the place computed for spark i.
  return { ...sheet, sparkAt: Object.values(sparkAt) };
}
