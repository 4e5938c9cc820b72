/*
 * Checks that CAnimation holds its place while its player loads, and also when loading fails. The
 * loader is mocked, and heldLoad gives each test control over when its promise settles. It must be
 * called before rendering, so that the component receives the held promise.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { CAnimation } from '..';
import { images } from '../../constants';
import { loadAnimationPlayer } from '../CAnimation/animationPlayer';

jest.mock('../CAnimation/animationPlayer', () => ({ loadAnimationPlayer: jest.fn() }));

const load = jest.mocked(loadAnimationPlayer);

/**
 * Passes its props on to a plain View, where the tests can read them.
 */
function Player(props: object) {
  return <View testID="player" {...props} />;
}

/** A player load that the test lets arrive, or fail. */
function heldLoad() {
  let arrive: (player: typeof Player) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  load.mockReturnValueOnce(
    new Promise((resolve, reject) => {
      // A promise runs its executor at once, so both functions are the real ones before heldLoad
      // returns.
      arrive = resolve as typeof arrive;
      fail = reject;
    }),
  );
  // Settling inside act applies the resulting state update before the next check.
  return { arrive: (player = Player) => act(async () => arrive(player)), fail: (error: Error) => act(async () => fail(error)) };
}

describe('CAnimation', () => {
  it('keeps its square while the player loads, then plays the document at once, looping, at the square size on both platforms', async () => {
    const held = heldLoad();
    render(<CAnimation source={images.UPLOAD_GIF} testID="anim" side={120} style={{ marginTop: 4 }} />);
    const square = screen.getByTestId('anim');
    // A side of 120 becomes both width and height, with the caller's style merged in.
    expect(StyleSheet.flatten(square.props.style)).toEqual({ width: 120, height: 120, marginTop: 4 });
    // The animation lets touches through to what lies beneath.
    expect(square.props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('player')).toBeNull();

    await held.arrive();
    const player = screen.getByTestId('player');
    expect(player.props).toMatchObject({ source: images.UPLOAD_GIF, autoPlay: true, loop: true });
    expect(player.props.style).toEqual({ width: 120, height: 120 });
    expect(player.props.webStyle).toEqual({ width: 120, height: 120 });
  });

  it('keeps the empty square, at its own size, when the player cannot be fetched', async () => {
    const failing = heldLoad();
    render(<CAnimation source={images.COUNTDOWN_GIF} testID="anim" />);
    await failing.fail(new Error('offline'));
    // Without a side the square falls back to 170.
    expect(StyleSheet.flatten(screen.getByTestId('anim').props.style)).toEqual({ width: 170, height: 170 });
    expect(screen.queryByTestId('player')).toBeNull();
  });
});
