import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { images } from '../../../constants';
import { USE_NATIVE_DRIVER } from '../../../utils/nativeDriver';

export interface Heart {
  id: number;
  progress: Animated.Value;
  offsetX: number;
  isGold: boolean;
}

export interface FlyingHeartsHandle {
  /** Sends one heart up: red, or gold for a committed full vault. */
  launch: (isGold?: boolean) => void;
}

const GOLD_MS = 3000;
const RED_MS = 1000;
const GOLD_SIDE = 72;
const RED_SIDE = 42;
const ANCHOR_GAP = 40;
const RISE = 60;

/** Where a heart stands sideways: a whole number from -15 to 14. */
export function heartOffset(random: () => number): number {
  return Math.floor((random() - 0.5) * 30);
}

function HeartView({ heart }: { heart: Heart }) {
  const side = heart.isGold ? GOLD_SIDE : RED_SIDE;
  const { progress } = heart;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -RISE] });
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.3, 0.7] });
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  return (
    <Animated.Image
      testID={heart.isGold ? 'live.heart.gold' : 'live.heart.red'}
      source={heart.isGold ? images.GOLDEN_HEART_OUTLINED : images.RED_HEART_OUTLINED}
      resizeMode="contain"
      style={[
        styles.heart,
        { width: side, height: side, marginLeft: heart.offsetX - side / 2, opacity, transform: [{ translateY }, { scale }] },
      ]}
    />
  );
}

/**
 * The hearts in the air above the like button. The layer keeps its own list, so a storm of taps
 * redraws only the hearts, not the whole screen.
 */
export function FlyingHearts({ ref, random = Math.random }: { ref?: Ref<FlyingHeartsHandle>; random?: () => number }) {
  const [hearts, setHearts] = useState<Heart[]>([]);
  const counter = useRef(0);
  const flights = useRef(new Set<Animated.CompositeAnimation>());

  useImperativeHandle(
    ref,
    () => ({
      launch: (isGold = false) => {
        const heart: Heart = { id: counter.current, progress: new Animated.Value(0), offsetX: heartOffset(random), isGold };
        counter.current += 1;
        setHearts((current) => [...current, heart]);
        const flight = Animated.timing(heart.progress, {
          toValue: 1,
          duration: isGold ? GOLD_MS : RED_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        });
        flights.current.add(flight);
        flight.start(() => {
          flights.current.delete(flight);
          setHearts((current) => current.filter((item) => item.id !== heart.id));
        });
      },
    }),
    [random],
  );

  useEffect(() => {
    const running = flights.current;
    return () => running.forEach((flight) => flight.stop());
  }, []);

  return (
    <View pointerEvents="none" style={styles.layer} testID="live.hearts">
      {hearts.map((heart) => (
        <HeartView key={heart.id} heart={heart} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The anchor is the top edge of the like button; hearts rise from 40 px above it.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 0,
    alignItems: 'center',
    zIndex: 5,
  },
  heart: {
    position: 'absolute',
    bottom: ANCHOR_GAP,
    left: '50%',
  },
});
