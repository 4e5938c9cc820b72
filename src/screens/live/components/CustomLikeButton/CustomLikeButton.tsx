/*
 * Draws the like button and feeds its pieces from a store that lives outside React's props.
 * useLikeButton supplies the store, the animation handles and the tap handler; a tap goes through
 * that handler, and the pieces read the outcome back from the store. Each piece picks single
 * values out of a snapshot combined with the server's count and the target, so what is displayed
 * can include likes that are not yet committed. Animated parts get their styles and element
 * callbacks from the motion object instead.
 */
import { memo, type ReactNode } from 'react';
import { Animated, Image, TouchableWithoutFeedback, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { CText } from '../../../../components/CText/CText';
import { useStyles, type ThemeColors, type ThemeImages } from '../../../../components/hooks/useStyles';
import { shownLikeState, type Clock, type LikeEngineSnapshot, type RandomSource } from '../../engine/likeEngine';
import likeButtonStyles from './CustomLikeButtonStyle';
import { dotRow, sharePermille } from './likeDots';
import type { Attach, LikeMotion, MotionStyle } from './likeMotionTypes';
import { useLikeState, type LikeStore } from './likeStore';
import { useLikeButton } from './useLikeButton';

export { COOLDOWN_LABEL_MS, END_CHECK_MS, RATE_REFRESH_MS } from './useLikeTimers';
export { RATE_ANIMATION_MS } from './likeMotionTypes';

export interface CustomLikeButtonProps {
  /** Commits a batch of n likes (n at least 1); once per batch. */
  onPress: (n: number) => void;
  /** A flying heart: red without an argument, golden with true. */
  onPressShowAnimation?: (isGold?: boolean) => void;
  /**
   * Reaches the press area alone and is not handed to useLikeButton, so it blocks new taps without
   * telling the engine.
   */
  disabled?: boolean;
  /**
   * A target of 0 draws no dots and leaves the button disabled from the start.
   */
  targetLike: number;
  /**
   * The server's count, to which the likes still held by the button are added for display.
   */
  userLikeCount: number;
  /**
   * With 'time_based' a partly filled vault is sent shortly before the end; with 'target_based' it
   * is not.
   */
  eventDataType?: string;
  eventEndTime?: string;
  /** The clock and the random source; the device's own unless a test drives them. */
  now?: Clock;
  random?: RandomSource;
}

type Styles = ReturnType<typeof likeButtonStyles>;

/** A moving piece: its look, and its element handed to the runs that need it. */
function Moving({ attach, style, children }: { attach: Attach; style: MotionStyle; children?: ReactNode }) {
  // Rings and sparks have no children and lie over the square, so they take no touches and let
  // taps through. A wrapper with children uses box-none: it ignores touches itself, but the
  // touchable inside still receives them.
  return (
    <Animated.View ref={attach} pointerEvents={children ? 'box-none' : 'none'} style={style}>
      {children}
    </Animated.View>
  );
}

/** What the button shows of its state and the server's, before it has caught up with new props. */
interface Shown {
  store: LikeStore;
  userLikeCount: number;
  targetLike: number;
}

type ShownState = ReturnType<typeof shownLikeState>;

// Every piece reads the same shown state of a snapshot: worked out once per snapshot and props.
const shownCache = new WeakMap<LikeEngineSnapshot, { userLikeCount: number; targetLike: number; state: ShownState }>();

/**
 * The cache holds one result per snapshot object, so it relies on a change producing a new
 * snapshot: one altered in place would keep returning the old state. The weak keys let entries go
 * together with their snapshots.
 */
function shownOf(snapshot: LikeEngineSnapshot, userLikeCount: number, targetLike: number): ShownState {
  const hit = shownCache.get(snapshot);
  // The props are compared too, because they can change while the snapshot stays the same. If the
  // server's count goes from 0 to 190 between taps, the entry no longer matches and is replaced.
  if (hit && hit.userLikeCount === userLikeCount && hit.targetLike === targetLike) return hit.state;
  const state = shownLikeState(snapshot, userLikeCount, targetLike);
  shownCache.set(snapshot, { userLikeCount, targetLike, state });
  return state;
}

/**
 * T is limited to primitives because they compare by value. A pick that built an object would
 * return a new reference each time and look like a change even when nothing moved.
 */
function useShown<T extends string | number | boolean>({ store, userLikeCount, targetLike }: Shown, pick: (s: ShownState) => T): T {
  return useLikeState(store, (snapshot: LikeEngineSnapshot) => pick(shownOf(snapshot, userLikeCount, targetLike)));
}

const LikeDots = memo(function LikeDots({ styles, ...shown }: Shown & { styles: Styles }) {
  const dots = useShown(shown, (s) => s.dots);
  const filled = useShown(shown, (s) => s.filledDots);
  // Stays 0 while dots are drawn, so a like that fills no dot does not alter this value.
  const permille = useShown(shown, sharePermille);
  // All three hooks run before the first return, as React needs the same hooks in the same order
  // at each draw. For 1000 likes of 5960 the share is 168 tenths of a percent, drawn below as a
  // width of 16.8%.
  const row = dotRow(dots, filled, permille);
  if (row.kind === 'none') return null;
  if (row.kind === 'share') {
    return (
      <View style={styles.shareTrack} testID="live.likeButton.share">
        <View style={[styles.shareFill, { width: `${row.permille / 10}%` }]} testID="live.likeButton.share.fill" />
      </View>
    );
  }
  // The filled dots come first: with 5 dots and 2 filled, indexes 0 and 1 are filled. The index
  // can serve as key because the dots hold no state and never change places.
  return (
    <View style={styles.dotsRow} testID="live.likeButton.dots">
      {Array.from({ length: row.dots }, (_, i) => (
        <View
          key={i}
          testID={i < row.filled ? 'live.likeButton.dot.filled' : 'live.likeButton.dot.empty'}
          style={[styles.dot, i < row.filled ? styles.dotFilled : styles.dotEmpty]}
        />
      ))}
    </View>
  );
});

const LikeCount = memo(function LikeCount({ styles, ...shown }: Shown & { styles: Styles }) {
  const count = useShown(shown, (s) => s.shown);
  // One template string keeps the title a single text child, which the tests compare as a whole.
  return <CText testID="live.likeButton.count" title={`${count} Likes`} textStyle={styles.countText} />;
});

/**
 * PressArea is memoised on a shallow comparison, so styles, images, motion and onTap must keep
 * their identity between draws, or each draw of the parent redraws the whole area.
 */
interface PressProps extends Shown {
  styles: Styles;
  colors: ThemeColors;
  images: ThemeImages;
  motion: LikeMotion;
  disabled: boolean;
  onTap: () => void;
}

const PressArea = memo(function PressArea({ styles, colors, images, motion, disabled, onTap, ...shown }: PressProps) {
  const cooling = useShown(shown, (s) => s.cooling);
  const reached = useShown(shown, (s) => s.reached);
  // Any one of the three stops presses: the caller's flag, a running cooldown or a reached target.
  // The touchable and its accessibility state share this value, so a screen reader hears what a
  // finger would find.
  const pressDisabled = disabled || cooling || reached;
  // Looks and attach are parallel lists: entry i of one belongs to entry i of the other. The
  // sparks also take styles.sparkAt[i], so that list must be as long as looks.sparks, or the extra
  // sparks lose their horizontal place.
  const { looks, attach } = motion;
  return (
    <Moving attach={attach.pressArea} style={[styles.pressArea, looks.pressArea]}>
      {looks.rings.map((look, i) => (
        <Moving key={`ring${i}`} attach={attach.rings[i]} style={[styles.ring, look]} />
      ))}
      {/* A touchable that keeps no pressed state: a tap draws nothing of its own. */}
      <TouchableWithoutFeedback
        testID="live.likeButton.press"
        accessibilityRole="button"
        accessibilityLabel="Like"
        accessibilityState={{ disabled: pressDisabled }}
        disabled={pressDisabled}
        onPress={onTap}
      >
        <View style={styles.square}>
          <LinearGradient colors={[colors.BUTTON_PRIMARY, colors.LINEAR_1]} style={styles.gradient}>
            <Moving attach={attach.water} style={[styles.water, looks.water]} />
            <Image source={images.HEART_OUTLINED} style={styles.heart} resizeMode="contain" />
          </LinearGradient>
        </View>
      </TouchableWithoutFeedback>
      {looks.sparks.map((look, i) => (
        <Moving key={`spark${i}`} attach={attach.sparks[i]} style={[styles.spark, styles.sparkAt[i], look]} />
      ))}
    </Moving>
  );
});

/**
 * Takes neither store nor counts, so taps leave it undrawn.
 */
const Legend = memo(function Legend({ styles, images }: { styles: Styles; images: ThemeImages }) {
  return (
    <View style={styles.legend}>
      <View style={styles.legendItem}>
        <Image source={images.RED_HEART_OUTLINED} style={styles.legendHeart} resizeMode="contain" />
        <CText title="is one Like" textStyle={styles.legendText} />
      </View>
      <View style={styles.legendItem}>
        <Image source={images.GOLDEN_HEART_OUTLINED} style={styles.legendHeart} resizeMode="contain" />
        <CText title="is bonus up 30 Likes" textStyle={styles.legendText} />
      </View>
    </View>
  );
});

const CooldownLine = memo(function CooldownLine({ styles, store }: { styles: Styles; store: LikeStore }) {
  // Read straight from the snapshot, without useShown, as the remaining seconds do not depend on
  // the server's count or the target.
  const seconds = useLikeState(store, (s) => s.cooldownSeconds);
  // Written as a negated comparison so that NaN hides the line as well as zero.
  if (!(seconds > 0)) return null;
  return <CText testID="live.likeButton.cooldown" title={`Cooldown wait for ${seconds}s`} textStyle={styles.cooldownText} />;
});

/**
 * The like button. A tap changes its engine and redraws only the pieces whose value moved (the count,
 * a dot, the cooldown line); its pulse, rings, sparks, vault and bar run as animations, never as draws.
 */
export const CustomLikeButton = memo(function CustomLikeButton({
  onPress,
  onPressShowAnimation,
  disabled = false,
  targetLike,
  userLikeCount,
  eventDataType,
  eventEndTime,
  now = Date.now,
  random = Math.random,
}: CustomLikeButtonProps) {
  const { styles, colors, images } = useStyles(likeButtonStyles);
  const { store, motion, onTap } = useLikeButton(
    { onPress, onPressShowAnimation, targetLike, userLikeCount, eventDataType, eventEndTime, now, random },
    colors,
  );
  // A new object at each draw, but it is spread into the pieces, so their memo compares the three
  // values and not this wrapper.
  const shown = { store, userLikeCount, targetLike };

  return (
    <View style={styles.container} testID="live.likeButton">
      <LikeDots styles={styles} {...shown} />
      <View style={styles.rateTrack} testID="live.likeButton.rateBar">
        <Moving attach={motion.attach.bar} style={[styles.rateBar, motion.looks.bar]} />
      </View>
      <View style={styles.row}>
        <View style={styles.countBox}>
          <LikeCount styles={styles} {...shown} />
        </View>
        <PressArea styles={styles} colors={colors} images={images} motion={motion} disabled={disabled} onTap={onTap} {...shown} />
      </View>
      <Legend styles={styles} images={images} />
      <CooldownLine styles={styles} store={store} />
    </View>
  );
});

export default CustomLikeButton;
