import { memo, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { EASE_DEFAULT, easedFrames, onRunEnd, startRun, stopRun, styleRun, type StyleRun } from '../../../components/motion/keyframes.web';
import { heartAt, heartLook, heartOffset, heartStyles, type FlyingHeartsHandle } from './heartFlight';

export { heartOffset, type FlyingHeartsHandle, type Heart } from './heartFlight';

// In the browser a heart is a style animation of a drawn picture. Drawing a picture for every tap (and
// taking it away after) costs more script than the whole tap, and a storm of taps would draw the layer
// again and again: the layer draws one picture of each colour, and each flight takes a copy that waits
// unseen between flights; a new copy is made only when every copy of its colour is in the air.

// Between these points of its progress every property of a heart moves in step with it.
const FLIGHT = easedFrames(
  [0, 0.5, 0.7, 1].map((at) => {
    const { rise, scale, opacity } = heartAt(at);
    return { at, frame: { transform: `translateY(${-rise}px) scale(${scale})`, opacity } };
  }),
  EASE_DEFAULT,
);

// Written into the style sheet the first time a heart of that colour flies.
const flights = new Map<boolean, StyleRun>();
function flightOf(isGold: boolean): StyleRun {
  let run = flights.get(isGold);
  if (!run) {
    run = styleRun(isGold ? 'heart-gold' : 'heart-red', FLIGHT, heartLook({ isGold, offsetX: 0 }).ms);
    flights.set(isGold, run);
  }
  return run;
}

interface Copy {
  node: HTMLElement;
  flying: boolean;
}

class HeartLayer {
  private readonly layouts = new Map<boolean, HTMLElement>();
  private readonly copies: Copy[] = [];

  /** The drawn pictures, the models of their colour's copies. */
  readonly attachRed = (node: unknown) => this.model(false, node);
  readonly attachGold = (node: unknown) => this.model(true, node);

  launch(isGold: boolean, offsetX: number): void {
    const copy = this.copies.find((each) => !each.flying && each.node.dataset.gold === String(isGold)) ?? this.copy(isGold);
    if (!copy) return;
    copy.node.style.marginLeft = `${heartLook({ isGold, offsetX }).box.marginLeft}px`;
    copy.flying = startRun(copy.node, flightOf(isGold));
  }

  stop(): void {
    for (const copy of this.copies) {
      stopRun(copy.node);
      copy.flying = false;
    }
  }

  private model(isGold: boolean, node: unknown): void {
    if (node instanceof HTMLElement) this.layouts.set(isGold, node);
    else this.layouts.delete(isGold);
  }

  private copy(isGold: boolean): Copy | null {
    const model = this.layouts.get(isGold);
    const layer = model?.parentElement;
    // A copy keeps the look it is made with: none is made before the picture has loaded.
    if (!model || !layer || model.querySelector('img') === null) return null;
    const node = model.cloneNode(true) as HTMLElement;
    node.dataset.gold = String(isGold);
    layer.appendChild(node);
    const copy: Copy = { node, flying: false };
    // Landed: free for the next flight of its colour.
    onRunEnd(node, () => {
      copy.flying = false;
    });
    this.copies.push(copy);
    return copy;
  }
}

const resting = StyleSheet.create({ unseen: { opacity: 0 } });

/** The hearts in the air above the like button: a flight per tap, no draw per tap. */
export const FlyingHearts = memo(function FlyingHearts({ ref, random = Math.random }: { ref?: Ref<FlyingHeartsHandle>; random?: () => number }) {
  const [layer] = useState(() => new HeartLayer());

  useImperativeHandle(ref, () => ({ launch: (isGold = false) => layer.launch(isGold, heartOffset(random)) }), [layer, random]);
  useEffect(() => () => layer.stop(), [layer]);

  return (
    <View pointerEvents="none" style={heartStyles.layer} testID="live.hearts">
      {[false, true].map((isGold) => {
        const look = heartLook({ isGold, offsetX: 0 });
        return (
          <Image
            key={String(isGold)}
            ref={isGold ? layer.attachGold : layer.attachRed}
            testID={look.testID}
            source={look.source}
            resizeMode="contain"
            style={[heartStyles.heart, look.box, resting.unseen]}
          />
        );
      })}
    </View>
  );
});
