/*
 * Checks the sliding winners strip on two levels: first the pure functions that build its list,
 * texts, avatar choice and loop measures, then the rendered section with its animation. The first
 * two groups feed in plain values, many of them malformed, and compare exact results. The sliding
 * group swaps Animated.timing for a recorder, so a run ends only when the test ends it by hand.
 * Its expected counts build on the list rules: nine winners make a list of fifteen, and the strip
 * adds one screenful to that.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { urls } from '../../../constants/settings';
import { images } from '../../../constants';
import { widthPercent } from '../../../constants/screenSize';
import { RecentWinnerSection } from '../Home/RecentWinnerSection/RecentWinnerSection';
import {
  displayList,
  getAmount,
  getAvatarSource,
  getDisplayName,
  loopOf,
  SAMPLE_WINNERS,
  screenfulOf,
  stripOf,
  winnersCountText,
} from '../Home/RecentWinnerSection/winners';

/**
 * Id and amount both follow n, so w3 has 300; extra is spread last and replaces a default of the
 * same name.
 */
const winner = (n: number, extra: Record<string, unknown> = {}) => ({ _id: `w${n}`, amount: n * 100, user: { firstName: `P${n}`, lastName: 'X' }, ...extra });
const several = (count: number) => Array.from({ length: count }, (_, i) => winner(i + 1));

describe('display list and strip', () => {
  it.each<[string, unknown, number, number]>([
    ['no list', null, 6, 0],
    ['an empty list', [], 6, 0],
    ['nine winners', several(9), 15, 9],
    ['ten winners', several(10), 10, 10],
    // More than the call asks for: the first fifty only.
    ['ten thousand winners', several(10_000), 50, 50],
  ])('%s', (_name, winners, entries, real) => {
    const list = displayList(winners);
    expect(list).toHaveLength(entries);
    // real is the index where the samples begin: nine winners are followed by all six samples,
    // giving 15, while ten or more get none.
    expect(list.slice(real)).toEqual(entries === real ? [] : [...SAMPLE_WINNERS]);
  });

  it('the strip is the list once and then its first screenful, so one loop distance later the same cards stand in view', () => {
    const list = displayList(several(12));
    // Two steps span 424 and already cover 400, but halfway through a step a third card shows at
    // the edge, hence 3.
    const screenful = screenfulOf(400, 212);
    expect(screenful).toBe(3);
    const strip = stripOf(list, screenful);
    expect(strip).toHaveLength(15);
    expect(strip.slice(12)).toEqual(list.slice(0, 3));
    // A list shorter than a screenful wraps round.
    expect(stripOf(list.slice(0, 2), 3).map((w) => w._id)).toEqual(['w1', 'w2', 'w1', 'w2', 'w1']);
  });

  it('sample amounts in order', () => {
    expect(SAMPLE_WINNERS.map((w) => w.amount)).toEqual([1000, 2500, 750, 3000, 1500, 2000]);
  });
});

describe('card texts', () => {
  it.each<[unknown, string]>([
    [{ user: { firstName: 'Meera', lastName: 'Iyer' } }, 'Meera Iyer'],
    [{ user: { lastName: 'Iyer' } }, 'Iyer'],
    [{ user: {} }, 'Winner'],
    [{}, 'Winner'],
    [null, 'Winner'],
  ])('name of %p is %p', (entry, name) => expect(getDisplayName(entry)).toBe(name));

  // Zero is a real amount and stays 0, and a numeric string keeps its spelling, so 12.50 does not
  // lose its last digit. Missing, negative and absurdly large values all read as the dash.
  it.each<[unknown, string]>([
    [0, '0'],
    [1500, '1500'],
    ['12.50', '12.50'],
    [undefined, '—'],
    [null, '—'],
    ['', '—'],
    // Nonsense reads as a missing amount.
    ['NaN', '—'],
    [NaN, '—'],
    [-10007, '—'],
    ['-5', '—'],
    [1e308, '—'],
  ])('amount %p reads %p', (amount, text) => expect(getAmount({ amount })).toBe(text));

  it('a picture under the files address is shown from it; anything else takes the sample avatar of the position', () => {
    const address = `${urls.S3_URL}profile/u7.jpg`;
    expect(getAvatarSource(3, { user: { image: address } })).toEqual({ uri: address });
    // The third address starts with the files address but climbs out of it with a parent step, so
    // a matching prefix alone does not qualify.
    for (const image of ['https://x.test/a.png', '../../dev/state', `${urls.S3_URL}../dev/state`, '']) {
      expect(getAvatarSource(3, { user: { image } })).toEqual({ sample: 4 });
    }
    // Five sample avatars repeat, numbered from 1: position 13 leaves 3 after division by 5, which
    // gives sample 4.
    expect([0, 4, 5, 13].map((p) => getAvatarSource(p, { user: { image: '' } }))).toEqual([{ sample: 1 }, { sample: 5 }, { sample: 1 }, { sample: 4 }]);
  });

  it.each<[unknown, string]>([
    [0, '50+ Winners'],
    [undefined, '50+ Winners'],
    [120, '120+ Winners'],
    [-12, '50+ Winners'],
    [NaN, '50+ Winners'],
    [1e308, '50+ Winners'],
  ])('total %p reads %p', (total, text) => expect(winnersCountText(total)).toBe(text));

  it('a 400 wide window: cards 200 wide, step 212, six samples loop in 31.8 s', () => {
    // Half of 400 is 200, plus the gap of 12 is 212; six steps make 1272, which at 40 units a
    // second takes 31.8 s.
    expect(loopOf(6, 400, 12, 40)).toEqual({ cardWidth: 200, step: 212, distance: 1272, durationMs: 31800 });
  });
});

describe('sliding', () => {
  type Finish = (result: { finished: boolean }) => void;
  let runs: { toValue: number; duration: number; finish: Finish; stop: jest.Mock }[];

  beforeEach(() => {
    runs = [];
    // Each call adds one entry to runs, so the length of runs counts how many animations the
    // section has created.
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      const run = { toValue: config.toValue as number, duration: config.duration as number, finish: (() => undefined) as Finish, stop: jest.fn() };
      runs.push(run);
      // The completion callback is kept instead of called, which lets the test choose when a run
      // ends and whether it finished.
      return { start: (cb?: Finish) => (run.finish = cb ?? (() => undefined)), stop: run.stop, reset: jest.fn() } as unknown as Animated.CompositeAnimation;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('moves one loop distance linearly, starts again only after a completed run, and restarts when the count changes', () => {
    const step = widthPercent(100) / 2 + 12;
    const view = render(<RecentWinnerSection winners={several(9)} totalWinners={9} />);
    expect(screen.getAllByTestId(/^home\.winners\.card\./)).toHaveLength(15 + screenfulOf(widthPercent(100), step));
    expect(runs).toHaveLength(1);
    // Negative because the strip slides left, by the 15 list entries only; the extra screenful is
    // not part of the distance.
    expect(runs[0].toValue).toBeCloseTo(-15 * step);
    expect(runs[0].duration).toBeCloseTo(((15 * step) / 40) * 1000);

    runs[0].finish({ finished: true });
    expect(runs).toHaveLength(2);
    // A stopped animation also calls back, with finished false; starting again on that would
    // revive a strip that was just stopped.
    runs[1].finish({ finished: false });
    expect(runs).toHaveLength(2);

    // Same count: the cards change in place and the run goes on.
    view.rerender(<RecentWinnerSection winners={several(9).map((w) => ({ ...w, amount: 1 }))} totalWinners={9} />);
    expect(runs).toHaveLength(2);
    view.rerender(<RecentWinnerSection winners={several(12)} totalWinners={12} />);
    // The list shrinks from 15 entries to 12, so the old distance no longer fits: the running
    // animation is stopped and a new one covers 12 steps.
    expect(runs[1].stop).toHaveBeenCalled();
    expect(runs).toHaveLength(3);
    expect(runs[2].toValue).toBeCloseTo(-12 * step);

    view.unmount();
    expect(runs[2].stop).toHaveBeenCalled();
  });

  it('draws the sample avatars, the coin and the pill with no winners', () => {
    render(<RecentWinnerSection winners={[]} totalWinners={0} />);
    expect(screen.getByTestId('home.winners.count')).toHaveTextContent('50+ Winners');
    // Only host elements have a string type; without that test the wrapping components, which
    // carry a source prop too, could be counted as well.
    const first = screen.getByTestId('home.winners.card.0').findAll((n) => typeof n.type === 'string' && n.props.source !== undefined);
    expect(first.map((n) => n.props.source)).toEqual([images.USER_IMAGE_1, images.COIN_ICON]);
  });
});
