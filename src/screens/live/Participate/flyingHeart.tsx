/*
 * Draws one heart that flies up once and then reports its id through onLanded. An effect runs a
 * single animated value from 0 to 1 over the heart's duration, and the fade, rise and scale are
 * all interpolated from that value.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../components/motion/nativeDriver';
import { heartLook, heartStyles, RISE, type FlyingHeartProps } from './heartFlight';

/** One heart on the phone: its progress on the native driver, eased in and out. */
export const FlyingHeart = memo(function FlyingHeart({ heart, onLanded }: FlyingHeartProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const look = heartLook(heart);
  const { id } = heart;
  const { ms } = look;

  useEffect(() => {
    const flight = Animated.timing(progress, { toValue: 1, duration: ms, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER });
    // Stopping the flight also calls this, with finished false, so a heart removed early reports
    // no landing.
    flight.start(({ finished }) => {
      if (finished) onLanded(id);
    });
    return () => flight.stop();
  }, [progress, ms, id, onLanded]);

  const [motion] = useState(() => ({
    opacity: progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -RISE] }) },
      { scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.3, 0.7] }) },
    ],
  }));

  return <Animated.Image testID={look.testID} source={look.source} resizeMode="contain" style={[heartStyles.heart, look.box, motion]} />;
});
