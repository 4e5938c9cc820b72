/*
 * Shows the recent winners as a strip of cards that slides left in a loop. The raw winners pass
 * through displayList, which fills a short list with samples; loopOf then works out the card
 * width, loop distance and duration, and stripOf appends enough repeated cards to hide the jump
 * back. useEndlessSlide turns the distance and duration into the style that moves the strip.
 */
import { memo, useMemo } from 'react';
import { Animated, View } from 'react-native';

import type { LedgerEntry } from '../../../../api/models';
import { CImage, CText } from '../../../../components';
import { useStyles, type ThemeImages } from '../../../../components/hooks/useStyles';
import { useEndlessSlide } from '../../../../components/motion/endlessSlide';
import { widthPercent } from '../../../../constants/screenSize';
import RecentWinnerSectionStyle from './RecentWinnerSectionStyle';
import { displayList, getAmount, getAvatarSource, getDisplayName, loopOf, screenfulOf, stripOf, winnersCountText } from './winners';

// Read once: a later change of the window size is not followed.
const WINDOW_WIDTH = widthPercent(100);

export interface RecentWinnerSectionProps {
  /**
   * Taken as unknown because displayList checks it: anything but an array gives the samples.
   */
  winners: unknown;
  totalWinners: unknown;
  /**
   * Pixels per second. A value of 0 gives the slide a distance and a duration of 0.
   */
  speedPxPerSec?: number;
  gap?: number;
}

function sampleAvatar(images: ThemeImages, sample: number) {
  // Samples count from 1 and the array from 0, hence the minus one. A number outside 1 to 5 falls
  // back to the first picture.
  const avatars = [images.USER_IMAGE_1, images.USER_IMAGE_2, images.USER_IMAGE_3, images.USER_IMAGE_4, images.USER_IMAGE_5];
  return avatars[sample - 1] ?? images.USER_IMAGE_1;
}

/** The recent winners sliding left without end, under the header picture and the winners pill. */
export const RecentWinnerSection = memo(function RecentWinnerSection({
  winners,
  totalWinners,
  speedPxPerSec = 40,
  gap = 12,
}: RecentWinnerSectionProps) {
  const { styles, images } = useStyles(RecentWinnerSectionStyle);
  const list = useMemo(() => displayList(winners), [winners]);
  // For a window of 400, a gap of 12 and the six samples, a card is 200 wide and a step 212. The
  // loop is then 6 × 212 = 1272 pixels, which takes 31800 ms at 40 pixels a second.
  const { cardWidth, step, distance, durationMs } = loopOf(list.length, WINDOW_WIDTH, gap, speedPxPerSec);
  // With the same numbers, 400 / 212 rounds up to 2, plus one makes 3, so the strip holds 6 + 3 =
  // 9 cards.
  const screenful = screenfulOf(WINDOW_WIDTH, step);
  const strip = useMemo(() => stripOf(list, screenful), [list, screenful]);

  // Restarted when the number of winners changes, even at the same distance.
  const slide = useEndlessSlide(speedPxPerSec === 0 ? 0 : distance, durationMs, list.length);

  return (
    <View testID="home.winners" style={styles.section} pointerEvents="none">
      <CImage source={images.RECENT_WINNER} imgStyle={styles.header} />
      <View style={styles.pill}>
        <CText testID="home.winners.count" title={winnersCountText(totalWinners)} textStyle={styles.pillText} />
      </View>
      <View style={styles.clip}>
        <Animated.View
          testID="home.winners.strip"
          style={[styles.strip, { paddingHorizontal: gap / 2 }, slide]}
        >
          {strip.map((entry: LedgerEntry, position) => {
            // The position serves as the key because the repeated cards at the end carry the same
            // _id as those at the start.
            const avatar = getAvatarSource(position, entry);
            return (
              <View
                key={position}
                testID={`home.winners.card.${position}`}
                style={[styles.card, { width: cardWidth, marginRight: position === strip.length - 1 ? 0 : gap }]}
              >
                <CImage source={'uri' in avatar ? { uri: avatar.uri } : sampleAvatar(images, avatar.sample)} imgStyle={styles.avatar} />
                <View style={styles.texts}>
                  <CText title={getDisplayName(entry)} textStyle={styles.name} numberOfLines={1} />
                  <View style={styles.amountRow}>
                    <CText title={getAmount(entry)} textStyle={styles.amount} />
                    <CImage source={images.COIN_ICON} imgStyle={styles.coin} />
                  </View>
                </View>
              </View>
            );
          })}
        </Animated.View>
      </View>
    </View>
  );
});
