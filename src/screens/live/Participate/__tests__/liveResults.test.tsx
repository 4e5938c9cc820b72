// The live screen as the app draws it (real controller, view, store and navigators), its REST calls
// mocked and its socket on a real socket.io server: what the rank row and the winner sheet show for
// the answers and events the server actually sends.
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { held, mockNetworkPerTest, renderApp, route } from '../../../../test/harness';
import { NONSENSE_NUMBERS } from '../../../../test/nonsenseNumbers';
import { details, flush, startLiveServer, until, type LiveServer } from './liveHarness';

// Jest lifts these mocks above the imports, so their factories load what they need with
// jest.requireActual instead of using imported names.
jest.mock('expo-secure-store', () => jest.requireActual('../../../../test/fakeSecureStore'));
// BASE_URL becomes a getter that reads the live origin at each access, so the port chosen later in
// beforeAll still reaches settings that were loaded earlier.
jest.mock('../../../../constants/settings', () => jest.requireActual('./liveOrigin').settingsOnLiveServer());
jest.mock('../../../../components/motion/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('../../../../components/CAnimation/animationPlayer', () => {
  const { View } = jest.requireActual('react-native');
  const Player = () => <View testID="lottie.player" />;
  return { loadAnimationPlayer: jest.fn(() => Promise.resolve(Player)) };
});

const api = mockNetworkPerTest();
const DETAILS = route('/contest/contest-details/c1');
const ME = { id: 'me', firstName: 'Asha', phone: '9876543210' };
const fetchState = NetInfo.fetch as jest.Mock;

let server: LiveServer;
let view: ReturnType<typeof renderApp> | null = null;

beforeAll(async () => {
  // Starting the server also writes its address to the live origin, so this has to finish before a
  // screen opens its socket.
  server = await startLiveServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  fetchState.mockResolvedValue({ isConnected: true });
  api().onGet(/\/wallet/).reply(200, { data: [{ balance: 10 }] });
});

afterEach(async () => {
  // The server is shared by all tests here. Unmounting and then waiting for zero clients keeps a
  // leftover connection from satisfying the next test's wait for one client, or from receiving its
  // broadcasts.
  view?.unmount();
  view = null;
  await flush();
  await until(() => expect(server.clients()).toBe(0));
});

function openLive() {
  view = renderApp({ user: ME, initialRoute: { name: 'Participate', params: { contestId: 'c1' } } });
  return view;
}

/** Opens the live screen on a details answer and waits until its socket listens. */
async function openWith(answer: object = details()) {
  // The answer is registered before the screen mounts and asks for it.
  api().onGet(DETAILS).reply(200, answer);
  openLive();
  await until(() => expect(screen.getByTestId('live.title')).toHaveTextContent('Sunset'));
  // A broadcast reaches only clients that have already joined, so an event sent before this point
  // would be lost.
  await until(() => expect(server.clients()).toBe(1));
}

/**
 * Reads the raw children, so spacing is compared as drawn, such as the three spaces in 'Prize:
 * 0.00'. Joining skips null and undefined pieces, while a single missing child would read as the
 * text 'undefined'.
 */
const textOf = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

describe('the rank row', () => {
  it('stays empty until the first good answer, then shows "0" for an answer without a rank', async () => {
    // The explicit undefined overwrites the helper's default rank of 2. Holding the answer back
    // gives the test time to look at the badge before any details have arrived.
    const answer = held(200, details({ userRank: undefined }));
    api().onGet(DETAILS).reply(answer.reply);
    openLive();
    await until(() => expect(screen.getByTestId('live.rankRow.badge')).toBeOnTheScreen());
    expect(textOf('live.rankRow.badge')).toBe('');
    await answer.release();
    await until(() => expect(textOf('live.rankRow.badge')).toBe('0'));
    expect(textOf('live.rankRow.title')).toBe('Live Leaderboard Rank: 0');
  });

  it('a failed first answer leaves the badge empty', async () => {
    api().onGet(DETAILS).reply(500, { message: 'down' });
    openLive();
    // The badge is also empty while the call is pending, so the test waits for the error text
    // before it looks.
    await until(() => expect(screen.getByText('Unable to fetch contest details.')).toBeOnTheScreen());
    expect(textOf('live.rankRow.badge')).toBe('');
  });
});

describe('the winner sheet', () => {
  const winnerEvent = (amount: unknown) => ({
    contestId: 'c1',
    userId: 'me',
    rank: 1,
    leaderboard: [{ userId: 'me', user: { firstName: 'Asha' } }],
    ...(amount === undefined ? {} : { amount }),
  });

  // A real 0 and an unusable amount differ: 0 draws no congratulation line, while a missing or
  // unreadable amount draws the line with 0.00.
  it.each<[string, unknown, string | null]>([
    ['an amount', 3000, 'Congratulations! You’ve won  3,000'],
    ['an amount sent as text', '5000', 'Congratulations! You’ve won  5,000'],
    ['no amount at all', undefined, 'Congratulations! You’ve won  0.00'],
    ['an amount that is no number', 'lots', 'Congratulations! You’ve won  0.00'],
    ['the amount 0', 0, null],
  ])('after a winner event with %s', async (_name, amount, line) => {
    await openWith();
    act(() => server.emit('target-based-contest-winner', winnerEvent(amount)));
    // The rank shows that the sheet is drawn; without this wait, the missing line for amount 0
    // would prove nothing.
    await until(() => expect(screen.getByTestId('live.winner.rank')).toHaveTextContent('LIVE RANKING: 1'));
    if (line === null) expect(screen.queryByTestId('live.winner.congrats')).toBeNull();
    else expect(screen.getByTestId('live.winner.congrats')).toHaveTextContent(line);
  });

  it('after the contest ends, shows the prize of the player\'s place even when the breakdown gives it as text', async () => {
    // The event carries neither rank nor amount, so both have to be worked out: 'me' is second on
    // the leaderboard, which gives rank 2, which matches the breakdown's position '2' and its
    // amount '2,000'.
    await openWith(details({}, { prizepool_breakdown: [{ position: 1, amount: 3000 }, { position: '2', amount: '2,000' }] }));
    act(() =>
      server.emit('contest-over', {
        contestId: 'c1',
        leaderboard: [
          { userId: 'u9', totalLikes: 90, user: { firstName: 'Ravi' } },
          { userId: 'me', totalLikes: 40, user: { firstName: 'Asha' } },
        ],
      }),
    );
    await until(() => expect(screen.getByTestId('live.winner.rank')).toHaveTextContent('LIVE RANKING: 2'));
    expect(screen.getByTestId('live.winner.congrats')).toHaveTextContent('Congratulations! You’ve won  2,000');
  });

  it('slides in as the app\'s other sheets do', async () => {
    await openWith();
    act(() => server.emit('target-based-contest-winner', winnerEvent(10)));
    await until(() => expect(screen.getByTestId('live.winner.rank')).toBeOnTheScreen());
    // The screen may hold several modals, so the right one is picked by the winner sheet inside
    // it.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.findAll((node) => node.props.testID === 'live.winner').length > 0);
    expect(sheet?.props).toMatchObject({ visible: true, animationType: 'slide' });
  });
});

describe('numbers that are no count or amount', () => {
  // What a broken server may send in any count or amount: each reads as the missing value would.
  it.each(NONSENSE_NUMBERS)('%s in the details, the booster and the feed draws the fallbacks, never the number', async (_name, nonsense) => {
    // The booster has its own call, so its numbers are spoiled here, apart from those in the
    // details.
    api().onGet('/booster/b1').reply(200, { numberOfTimesToBeShown: nonsense, maximumLikeValue: nonsense });
    await openWith(
      details(
        {
          totalLikes: nonsense as number,
          userRank: nonsense as number,
          totalParticipants: nonsense as number,
          participations: [{ userId: 'me', referredBy: 'me', status: 'completed', eventCategory: { max_participants: nonsense as number } }],
        },
        { event_prizepool: nonsense, target_likes: nonsense, boosterId: 'b1', prizepool_breakdown: [{ _id: 'p1', position: nonsense, amount: nonsense }] },
      ),
    );
    expect(textOf('live.prize')).toBe('Prize:   0.00');
    expect(textOf('live.target')).toBe('Target: 0 Likes');
    expect(screen.getByTestId('live.staticLikes')).toHaveTextContent('0 Likes');
    // An unusable rank reads 0, but an unusable participant count leaves only the word, with its
    // leading space.
    expect(textOf('live.rankRow.badge')).toBe('0');
    expect(textOf('live.rankRow.participants')).toBe(' Participants');
    expect(screen.queryByTestId('live.boosterTag')).toBeNull();
    // A seat count that is no count is a group of one: no seats to draw.
    expect(screen.queryByTestId('live.group.slot.0')).toBeNull();
    // The exact match covers the whole row, so a position or an amount drawn beside the '#' would
    // fail it.
    expect(screen.getByTestId('c.prizeBreakup.row.0')).toHaveTextContent('#', { exact: true });

    act(() => {
      // Its bad numbers draw the same fallbacks as before, so nothing on screen tells when this
      // event has landed. The booster event goes out after it on the same connection, which keeps
      // order, so once the offer shows, the likes have arrived too.
      server.emit('contest-like-updated', {
        roomId: 'r1',
        totalLikes: nonsense,
        totalParticipants: nonsense,
        participantsWithLike: [{ userId: 'me', referredBy: 'me', contestId: 'c1', totalLikes: nonsense }],
      });
      server.emit('booster-start', { contestId: 'c1', boosterId: 'b1', boosterTriggerId: 't1', duration: 30 });
    });
    await until(() => expect(screen.getByTestId('live.boosterOffer')).toHaveTextContent('Booster 0 likes (max)'));
    // The winner event takes its own path to the screen, with a rank and an amount of its own to
    // fall back: 0 and 0.00.
    act(() =>
      server.emit('target-based-contest-winner', {
        contestId: 'c1',
        userId: 'me',
        rank: nonsense,
        amount: nonsense,
        leaderboard: [{ userId: 'me', user: { firstName: 'Asha' } }],
      }),
    );
    await until(() => expect(screen.getByTestId('live.winner.rank')).toHaveTextContent('LIVE RANKING: 0'));
    expect(screen.getByTestId('live.winner.congrats')).toHaveTextContent('Congratulations! You’ve won  0.00');
    // Looks at the likes and participants again, now that the feed as well as the details has
    // brought bad values.
    expect(screen.getByTestId('live.staticLikes')).toHaveTextContent('0 Likes');
    expect(textOf('live.rankRow.participants')).toBe(' Participants');
    // A last sweep over the drawn texts for traces of a raw number: NaN, Infinity, an exponent as
    // in 1e+308, or a minus sign before a digit.
    expect(screen.queryAllByText(/NaN|Infinity|e\+|-\d/)).toEqual([]);
  });
});
