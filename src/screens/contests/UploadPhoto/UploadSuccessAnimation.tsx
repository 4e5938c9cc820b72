/*
 * Holds a fixed square for a looping animation and fills it once the player component, fetched by
 * the mount effect, has been put in state. Until then, or after a failed load, which is logged,
 * the square stays empty.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { images } from '../../../constants/images';
import { UAppLog } from '../../../utils/UAppLog';
import { loadAnimationPlayer, type AnimationPlayer } from '../../../components/CAnimation/animationPlayer';

const SIDE = 170;
const box = { width: SIDE, height: SIDE } as const;

/** The upload-success animation, playing at once and looping; its player loads on first show. */
export function UploadSuccessAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  const [Player, setPlayer] = useState<AnimationPlayer | null>(null);

  useEffect(() => {
    let shown = true;
    loadAnimationPlayer()
      .then((loaded) => {
        // Wrapped in a function because the state setter would call a bare function component as
        // an updater and store its result.
        if (shown) setPlayer(() => loaded);
      })
      .catch((error: unknown) => UAppLog.error('upload animation could not be loaded', error));
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View pointerEvents="none" testID="uploadPhoto.sheet.animation" style={[box, style]}>
      {Player ? <Player source={images.UPLOAD_GIF} autoPlay loop style={box} /> : null}
    </View>
  );
}
