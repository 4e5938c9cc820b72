// What redraws on the live screen: the real screen in the app's navigators and store, its calls on the
// mocked network and its feed from a real socket server; each of the page's pieces counted by React's
// Profiler inside its own memo boundary.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PLAYER, mockNetworkPerTest, renderApp } from '../../../../test/harness';
import { contestSocket } from '../../engine/contestSocket';
import { startLiveServer, type LiveServer } from './liveHarness';

jest.mock('../../../../constants/settings', () => jest.requireActual('./liveOrigin').settingsOnLiveServer());
// The JS driver, as in the browser.
jest.mock('../../../../components/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('../../../../test/fakeBackHandler').backHandlerModule);
jest.mock('../../../../components/CAnimation/animationPlayer', () => ({ loadAnimationPlayer: jest.fn(() => new Promise(() => undefined)) }));

// Every memo piece of the page, the same piece with a Profiler inside its memo boundary: it counts a
// draw only when the piece itself draws.
jest.mock('../LivePieces', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('../LivePieces');
  const draws: Record<string, number> = {};
  const profiled = Object.fromEntries(
    Object.entries(actual).map(([name, piece]) => {
      const memo = piece as { $$typeof?: symbol; type?: unknown; compare?: unknown };
      if (memo.$$typeof !== Symbol.for('react.memo')) return [name, piece];
      const Inner = memo.type;
      const count = () => {
        draws[name] = (draws[name] ?? 0) + 1;
      };
      const Counted = (props: object) => React.createElement(React.Profiler, { id: name, onRender: count }, React.createElement(Inner, props));
      return [name, React.memo(Counted, memo.compare ?? undefined)];
    }),
  );
  return { ...profiled, draws };
});

// The view itself, counted each time the screen draws it (a Profiler would count its pieces' draws too).
jest.mock('../ParticipateView', () => {
  const React = jest.requireActual('react');
  const actual = jest.requireActual('../ParticipateView');
  function CountedView(props: object) {
    const { draws } = jest.requireMock('../LivePieces') as { draws: Record<string, number> };
    draws.ParticipateView = (draws.ParticipateView ?? 0) + 1;
    return React.createElement(actual.ParticipateView, props);
  }
  return { ...actual, ParticipateView: CountedView };
});

const { draws } = jest.requireMock('../LivePieces') as { draws: Record<string, number> };

const CONTEST = 'c1';
const DETAILS = `/contest/contest-details/${CONTEST}`;
const PAGE_PIECES = ['LiveHeader', 'LiveBanner', 'BoosterStrip', 'RankRow', 'GroupYouCard', 'GroupSeats', 'ContestRules', 'PrizeTable', 'WinnerSheet'];

const net = mockNetworkPerTest();
let server: LiveServer;

beforeAll(async () => {
  server = await startLiveServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  for (const name of Object.keys(draws)) delete draws[name];
});

function details(contest: Record<string, unknown>) {
  return {
    contest: {
      _id: CONTEST,
      contest_title: 'Golden Hour Glow',
      event_status: 'ongoing',
      // Far ahead, so the one re-fetch after the start stays out of the way.
      event_start_time: '2098-01-01T10:00:00.000Z',
      target_likes: 5000,
      boosterId: 'b1',
      prizepool_breakdown: [{ _id: 'p1', position: 1, amount: 3000 }],
      ...contest,
    },
    roomId: 'r1',
    // No joined times: the seats' lines read "Joined" whatever the clock says.
    participations: [
      { userId: PLAYER.id, referredBy: PLAYER.id, status: 'completed', eventCategory: { max_participants: 3 }, userDetails: { firstName: 'Asha' } },
      { userId: 'u2', referredBy: PLAYER.id, status: 'completed', userDetails: { firstName: 'Ravi' } },
    ],
    contents: [{ photo: 'contests/photo.png' }],
    totalLikes: 460,
    userRank: 3,
    totalParticipants: 7,
  };
}

/** The live screen loaded, its feed connected, and a booster offer on show unless told. */
async function openLive(contest: Record<string, unknown>, { booster = true } = {}) {
  net().onGet(DETAILS).reply(200, details(contest));
  net().onGet('/booster/b1').reply(200, { numberOfTimesToBeShown: 3, maximumLikeValue: 50 });
  net().onPost('/contest/like-contest').reply(200, {});
  net().onAny().reply(404, {});
  view = renderApp({ user: PLAYER, initialRoute: { name: 'Participate', params: { contestId: CONTEST } } });
  await screen.findByTestId('live.likeButton.press', {}, { timeout: 10_000 });
  await waitFor(() => expect(contestSocket.isConnected()).toBe(true), { timeout: 10_000 });
  await waitFor(() => expect(server.clients()).toBe(1));
  if (booster) {
    server.emit('booster-start', { contestId: CONTEST, boosterId: 'b1', boosterTriggerId: 't1', duration: 60 });
    await screen.findByTestId('live.boosterOffer');
  }
  // Let the photo's shape land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const drawn = () => Object.fromEntries(PAGE_PIECES.map((name) => [name, draws[name] ?? 0]));
const count = () => screen.getByTestId('live.likeButton.count').props.children;

let view: { unmount: () => void } | null = null;
afterEach(async () => {
  view?.unmount();
  view = null;
  await waitFor(() => expect(server.clients()).toBe(0));
});

describe('what a tap redraws', () => {
  /** Ten taps, then the 49 more that fill the vault, until its batch has gone out. */
  async function tapAFullVault() {
    const press = screen.getByTestId('live.likeButton.press');
    for (let i = 0; i < 10; i += 1) act(() => fireEvent.press(press));
    expect(count()).toBe('470 Likes');
    for (let i = 0; i < 49; i += 1) act(() => fireEvent.press(press));
    await waitFor(() => expect(net().history.post.filter((call) => call.url === '/contest/like-contest')).toHaveLength(1));
    expect(Number(String(count()).split(' ')[0])).toBeGreaterThanOrEqual(460 + 59);
  }

  test('taps, a full vault and its batch redraw the like count and none of the page around it', async () => {
    await openLive({ type: 'target_based' });
    const before = drawn();
    expect(Object.values(before).every((n) => n >= 1)).toBe(true);
    await tapAFullVault();
    expect(drawn()).toEqual(before);
  });

  test('nor does the screen draw again: the button keeps its counts to itself', async () => {
    // No booster offer, whose seconds redraw the screen.
    await openLive({ type: 'target_based' }, { booster: false });
    const views = draws.ParticipateView;
    await tapAFullVault();
    expect(draws.ParticipateView).toBe(views);
  });

  test('the feed redraws what it feeds: new member likes redraw the seats and nothing else', async () => {
    await openLive({ type: 'target_based' });
    const before = drawn();
    server.emit('contest-like-updated', {
      roomId: 'r1',
      totalLikes: 470,
      participantsWithLike: [{ userId: 'u2', referredBy: PLAYER.id, contestId: CONTEST, totalLikes: 12 }],
    });
    await screen.findByText('12');
    expect(drawn()).toEqual({ ...before, GroupSeats: before.GroupSeats + 1 });
  });

  test('the countdown ticks of a time-based contest redraw none of the pieces either', async () => {
    await openLive({ type: 'time_based', event_end_time: new Date(Date.now() + 3_600_000).toISOString() });
    const before = drawn();
    const ends = String(screen.getByTestId('live.endsIn').props.children);
    await waitFor(() => expect(String(screen.getByTestId('live.endsIn').props.children)).not.toBe(ends), { timeout: 3000 });
    expect(drawn()).toEqual(before);
  });
});
