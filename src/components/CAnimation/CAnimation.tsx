import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

import { UAppLog } from '../../utils/UAppLog';
import { loadAnimationPlayer, type AnimationPlayer } from './animationPlayer';

export interface CAnimationProps {
  /** The animation document (`images.UPLOAD_GIF`, `images.COUNTDOWN_GIF`). */
  source: LottieViewProps['source'];
  testID: string;
  /** The square's side. */
  side?: number;
  style?: StyleProp<ViewStyle>;
}

const SIDE = 170;

/**
 * A square animation that plays at once and loops, and lets touches through. Its player is fetched the
 * first time one is shown, so it stays out of the start; the square keeps its room meanwhile.
 */
export function CAnimation({ source, testID, side = SIDE, style }: CAnimationProps) {
  const [Player, setPlayer] = useState<AnimationPlayer | null>(null);

  useEffect(() => {
    let shown = true;
    loadAnimationPlayer()
      .then((loaded) => {
        if (shown) setPlayer(() => loaded);
      })
      .catch((error: unknown) => UAppLog.error('the animation player could not be loaded', error));
    return () => {
      shown = false;
    };
  }, []);

  const box = { width: side, height: side };
  return (
    <View pointerEvents="none" testID={testID} style={[box, style]}>
      {/* The browser's player takes its size from its own style prop. */}
      {Player ? <Player source={source} autoPlay loop style={box} webStyle={box} /> : null}
    </View>
  );
}

export default CAnimation;
