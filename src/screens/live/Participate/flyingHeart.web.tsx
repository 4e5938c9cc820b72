import { memo, useEffect, useRef } from 'react';
import { Image } from 'react-native';

import { EASE_DEFAULT, play, sampledFrames } from '../../../utils/keyframes.web';
import { heartAt, heartLook, heartStyles, type FlyingHeartProps } from './heartFlight';

// The flight as keyframes along the eased progress, made once: every heart flies the same path.
const FLIGHT = sampledFrames((t) => {
  const { rise, scale, opacity } = heartAt(EASE_DEFAULT(t));
  return { transform: `translateY(${-rise}px) scale(${scale})`, opacity };
});

/** One heart in the browser: a keyframe flight started when it is drawn, no script per frame. */
export const FlyingHeart = memo(function FlyingHeart({ heart, onLanded }: FlyingHeartProps) {
  const node = useRef<Image>(null);
  const look = heartLook(heart);
  const { id } = heart;
  const { ms } = look;

  useEffect(() => {
    // It keeps its last look (faded out) until it leaves the list.
    const flight = play(node.current, FLIGHT, { duration: ms, fill: 'forwards' });
    if (!flight) {
      const timer = setTimeout(() => onLanded(id), ms);
      return () => clearTimeout(timer);
    }
    flight.onfinish = () => onLanded(id);
    return () => {
      flight.onfinish = null;
      flight.cancel();
    };
  }, [ms, id, onLanded]);

  return <Image ref={node} testID={look.testID} source={look.source} resizeMode="contain" style={[heartStyles.heart, look.box]} />;
});
