import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { FlyingHeart } from './flyingHeart';
import { heartOffset, heartStyles, type FlyingHeartsHandle, type Heart } from './heartFlight';

export { heartOffset, type FlyingHeartsHandle, type Heart } from './heartFlight';

/**
 * The hearts in the air above the like button. The layer keeps its own list, so a storm of taps
 * redraws only the hearts, not the whole screen; a heart that lands takes only itself away.
 */
export const FlyingHearts = memo(function FlyingHearts({ ref, random = Math.random }: { ref?: Ref<FlyingHeartsHandle>; random?: () => number }) {
  const [hearts, setHearts] = useState<Heart[]>([]);
  const counter = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      launch: (isGold = false) => {
        const heart: Heart = { id: counter.current, offsetX: heartOffset(random), isGold };
        counter.current += 1;
        setHearts((current) => [...current, heart]);
      },
    }),
    [random],
  );

  const onLanded = useCallback((id: number) => setHearts((current) => current.filter((item) => item.id !== id)), []);

  return (
    <View pointerEvents="none" style={heartStyles.layer} testID="live.hearts">
      {hearts.map((heart) => (
        <FlyingHeart key={heart.id} heart={heart} onLanded={onLanded} />
      ))}
    </View>
  );
});
