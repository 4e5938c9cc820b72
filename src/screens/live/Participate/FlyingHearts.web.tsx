import { memo, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { EASE_DEFAULT, easedFrames, onRunEnd, startRun, stopRun, styleRun, type StyleRun } from '../../../utils/keyframes.web';
import { heartAt, heartLook, heartOffset, heartStyles, type FlyingHeartsHandle } from './heartFlight';

export { heartOffset, type FlyingHeartsHandle, type Heart } from './heartFlight';

// In the browser a heart is a style animation of a drawn picture. Drawing a picture anew for every tap
// (and taking it away after) costs more script than the whole tap: the layer keeps drawn hearts, each
// waiting unseen between flights, and draws more only when all of a colour are in the air.

// Between these points of its progress every property of a heart moves in step with it.
const FLIGHT = easedFrames(
  [0, 0.5, 0.7, 1].map((at) => {
    const { rise, scale, opacity } = heartAt(at);
    return { at, frame: { transform: `translateY(${-rise}px) scale(${scale})`, opacity } };
  }),
  EASE_DEFAULT,
);

/** Drawn at the start, enough for a steady pace of taps; a storm draws more. */
const FIRST_RED = 6;
const FIRST_GOLD = 2;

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

interface Slot {
  key: number;
  isGold: boolean;
  node: HTMLElement | null;
  flying: boolean;
  /** The sideways place of a flight that waits for its picture to be drawn. */
  waiting: number | null;
  attach: (node: unknown) => void;
}

class HeartLayer {
  readonly slots: Slot[] = [];
  private keys = 0;

  constructor(private readonly drawMore: () => void) {
    for (let i = 0; i < FIRST_RED; i += 1) this.add(false);
    for (let i = 0; i < FIRST_GOLD; i += 1) this.add(true);
  }

  launch(isGold: boolean, offsetX: number): void {
    const free = this.slots.find((slot) => slot.isGold === isGold && !slot.flying && slot.waiting === null && slot.node !== null);
    if (free) {
      this.fly(free, offsetX);
      return;
    }
    this.add(isGold).waiting = offsetX;
    this.drawMore();
  }

  stop(): void {
    for (const slot of this.slots) {
      stopRun(slot.node);
      slot.flying = false;
    }
  }

  private add(isGold: boolean): Slot {
    const slot: Slot = {
      key: this.keys,
      isGold,
      node: null,
      flying: false,
      waiting: null,
      attach: (node) => {
        slot.node = node instanceof HTMLElement ? node : null;
        if (!slot.node) return;
        // Landed: free for the next flight of its colour.
        onRunEnd(slot.node, () => {
          slot.flying = false;
        });
        if (slot.waiting !== null) this.fly(slot, slot.waiting);
      },
    };
    this.keys += 1;
    this.slots.push(slot);
    return slot;
  }

  private fly(slot: Slot, offsetX: number): void {
    slot.waiting = null;
    if (!slot.node) return;
    slot.node.style.marginLeft = `${heartLook({ isGold: slot.isGold, offsetX }).box.marginLeft}px`;
    slot.flying = startRun(slot.node, flightOf(slot.isGold));
  }
}

const resting = StyleSheet.create({ unseen: { opacity: 0 } });

/** The hearts in the air above the like button: a flight per tap, no draw per tap. */
export const FlyingHearts = memo(function FlyingHearts({ ref, random = Math.random }: { ref?: Ref<FlyingHeartsHandle>; random?: () => number }) {
  const [, setDrawn] = useState(0);
  const [layer] = useState(() => new HeartLayer(() => setDrawn((count) => count + 1)));

  useImperativeHandle(ref, () => ({ launch: (isGold = false) => layer.launch(isGold, heartOffset(random)) }), [layer, random]);
  useEffect(() => () => layer.stop(), [layer]);

  return (
    <View pointerEvents="none" style={heartStyles.layer} testID="live.hearts">
      {layer.slots.map((slot) => {
        const look = heartLook({ isGold: slot.isGold, offsetX: 0 });
        return (
          <Image
            key={slot.key}
            ref={slot.attach}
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
