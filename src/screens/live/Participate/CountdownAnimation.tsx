import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { images } from '../../../constants';
import { UAppLog } from '../../../utils/UAppLog';
import { loadAnimationPlayer, type AnimationPlayer } from '../../../components/CAnimation/animationPlayer';

const SIDE = 170;
const box = { width: SIDE, height: SIDE } as const;
// The browser player takes its size from its own style prop.
const webBox = { width: SIDE, height: SIDE };

/** The last seconds' countdown animation; the player is fetched the first time it shows. */
export function CountdownAnimation({ style }: { style?: object }) {
  const [Player, setPlayer] = useState<AnimationPlayer | null>(null);

  useEffect(() => {
    let mounted = true;
    loadAnimationPlayer()
      .then((loaded) => {
        if (mounted) setPlayer(() => loaded);
      })
      .catch((error: unknown) => UAppLog.error('countdown animation could not be loaded', error));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View pointerEvents="none" style={[box, style]} testID="live.countdownAnimation">
      {Player ? <Player source={images.COUNTDOWN_GIF} autoPlay loop style={box} webStyle={webBox} /> : null}
    </View>
  );
}
