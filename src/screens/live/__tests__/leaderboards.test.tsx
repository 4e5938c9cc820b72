/*
 * Renders the app over a mocked network and checks two leaderboards by what they draw: the global
 * one, sorted by likes, and the contest one, kept in the server's order. Answers are registered
 * before the app is rendered, since screens ask for data as they open. Held answers keep a load
 * pending until released, so a test can look at the placeholders or let answers land out of order.
 * The last group checks which screens remain after the back key or the arrow.
 */
import NetInfo from '@react-native-community/netinfo';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../constants';
import { addOpacity } from '../../../components/styles/addOpacity';
import { navigationRef } from '../../../services/navigationService';
import { pressBackKey } from '../../../test/fakeBackHandler';
import { NONSENSE_NUMBERS } from '../../../test/nonsenseNumbers';
import { currentParams, currentPath, held, mockNetworkPerTest, open, PLAYER, renderApp, requestsTo } from '../../../test/harness';

// Jest's Babel plugin lifts this call above the imports, so the factory loads the fake itself and
// uses no imported name. The fake is what lets pressBackKey drive the back key.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../../test/fakeBackHandler').backHandlerModule,
);

const GLOBAL = '/contest/global-leaderboard';
const DETAILS = '/contest/contest-details/c1';
const BOARD = '/contest/leaderboard/c1';
/**
 * Compared by exact equality in highlightedRanks, so a new row tint must be changed here too, or
 * every row reads as plain.
 */
const HIGHLIGHT = addOpacity(colors.GRADIENT_GREEN, 0.12);

/**
 * A function, so the mock is looked up inside a test or hook and not while the file loads.
 */
const net = mockNetworkPerTest();

/**
 * The record's id and the user's id are separate: the user's id tells whose row it is. Likes and
 * first name may be undefined, to build incomplete entries.
 */
function entry(id: string, userId: string, totalLikes: number | undefined, firstName?: string) {
  return { _id: id, userId, totalLikes, user: { firstName, photo: `profile/${userId}.jpg` } };
}

function text(testID: string): string {
  // JSX that mixes text with values gives an array of children; joining it restores the text as
  // displayed.
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
}

function rowNames(): string[] {
  // The query returns an empty list when nothing matches, so an empty board reads as [] and does
  // not throw.
  return screen.queryAllByTestId(/^board\.row\.\d+\.name$/).map((node) => String(node.props.children));
}

/**
 * The pattern ends after the digits, which keeps out the name, likes and badge ids. The rank is
 * the third part of the id: "board.row.2" gives 2.
 */
function highlightedRanks(): number[] {
  return screen
    .queryAllByTestId(/^board\.row\.\d+$/)
    .filter((row) => StyleSheet.flatten(row.props.style).backgroundColor === HIGHLIGHT)
    .map((row) => Number(String(row.props.testID).split('.')[2]));
}

/**
 * Returns once the placeholders are gone. Tests that look at the placeholders open the tab
 * themselves.
 */
async function openRanks() {
  await open('DashboardStack', 'Ranks');
  await waitFor(() => expect(screen.queryByTestId('board.skeleton.rows')).toBeNull());
}

describe('global board', () => {
  // Likes of 5, 50, 20 and 1 sort to 50, 20, 5, 1, which puts u1 second with 20. The row says
  // "You" while the header keeps the first name, and the empty name in fourth place becomes
  // "Participant 4".
  it('ranks by likes, names the player "You" and the nameless by position, and shows the player\'s figures', async () => {
    net()
      .onGet(GLOBAL)
      .reply(200, [entry('a', 'u7', 5, 'Meera'), entry('b', 'u9', 50, 'Dev'), entry('c', 'u1', 20, 'Asha'), entry('d', 'u4', 1, '')]);
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await openRanks();
    expect(rowNames()).toEqual(['Dev', 'You', 'Meera', 'Participant 4']);
    expect(text('board.row.2.likes')).toBe('20 Likes');
    expect(highlightedRanks()).toEqual([2]);
    expect(text('board.header.likes')).toBe('20');
    expect(text('board.header.rank')).toBe('2');
    expect(text('board.header.name')).toBe('Asha');
    expect(text('board.title')).toBe('GLOBAL LEADERBOARD');
  });

  // In the first case 40 goes on top and the two 30s stay as they arrived. In the second the
  // missing name takes its place number. The third expects the arrival order, with the null entry
  // drawn as a nameless row.
  it.each([
    ['keeps the server order for equal likes', [entry('a', 'u7', 30, 'Meera'), entry('b', 'u9', 30, 'Dev'), entry('c', 'u2', 40, 'Ravi')], ['Ravi', 'Meera', 'Dev']],
    ['keeps a nameless third row as "Participant 3"', [entry('a', 'u7', 9, 'Meera'), entry('b', 'u9', 8, 'Dev'), entry('c', 'u2', 7)], ['Meera', 'Dev', 'Participant 3']],
    ['survives entries without likes or records', [entry('a', 'u7', undefined, 'Meera'), null, entry('b', 'u9', 8, 'Dev')], ['Meera', 'Participant 2', 'Dev']],
  ])('%s', async (_case, list, names) => {
    net().onGet(GLOBAL).reply(200, list);
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await openRanks();
    expect(rowNames()).toEqual(names);
  });

  // The player's unusable likes count as 0, which puts the row third behind 50 and 5. The value is
  // spread over a normal entry because the helper accepts only a number or undefined.
  it.each(NONSENSE_NUMBERS)('likes of %s read as 0 and do not take the top', async (_case, likes) => {
    net()
      .onGet(GLOBAL)
      .reply(200, [entry('a', 'u7', 5, 'Meera'), entry('c', 'u9', 50, 'Dev'), { ...entry('b', 'u1', 0, 'Asha'), totalLikes: likes }]);
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await openRanks();
    expect(rowNames()).toEqual(['Dev', 'Meera', 'You']);
    expect(text('board.row.3.likes')).toBe('0 Likes');
    expect(text('board.header.likes')).toBe('0');
  });

  // The only row belongs to u7, so the header has no row to take its figures from and falls back
  // to 0.
  it('shows 0 and 0 and highlights nothing when the player is not on the board; "User" without a first name', async () => {
    net().onGet(GLOBAL).reply(200, [entry('a', 'u7', 5, 'Meera')]);
    renderApp({ user: { ...PLAYER, firstName: '' }, initialRoute: 'Home' });
    await openRanks();
    expect(highlightedRanks()).toEqual([]);
    expect(text('board.header.likes')).toBe('0');
    expect(text('board.header.rank')).toBe('0');
    expect(text('board.header.name')).toBe('User');
  });

  it('shows the placeholders only until the first load; each focus loads again; a failure keeps the rows silently', async () => {
    const first = held(200, [entry('a', 'u1', 12, 'Asha')]);
    // The answers are used up in order: the held one for the first focus, a 500 for the second,
    // and an empty list from then on.
    net().onGet(GLOBAL).replyOnce(first.reply).onGet(GLOBAL).replyOnce(500, { message: 'down' }).onGet(GLOBAL).reply(200, []);
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await open('DashboardStack', 'Ranks');
    expect(screen.getByTestId('board.skeleton.header')).toBeOnTheScreen();
    expect(screen.getByTestId('board.skeleton.rows')).toBeOnTheScreen();
    await first.release();
    expect(rowNames()).toEqual(['You']);

    // Leaving the tab and coming back gives the screen a new focus, and with it the next load.
    await open('DashboardStack', 'HomeStack');
    await open('DashboardStack', 'Ranks');
    // The second request must be out before the rows are checked; otherwise the check could pass
    // on the first load alone.
    await waitFor(() => expect(requestsTo(net(), 'get', GLOBAL)).toHaveLength(2));
    expect(screen.queryByTestId('board.skeleton.rows')).toBeNull();
    expect(rowNames()).toEqual(['You']);
    expect(screen.queryByText('down')).toBeNull();

    // An empty answer empties the board and zeroes the figures.
    await open('DashboardStack', 'HomeStack');
    await open('DashboardStack', 'Ranks');
    await waitFor(() => expect(rowNames()).toEqual([]));
    expect(text('board.header.likes')).toBe('0');
  });

  // Differs from a server error, which keeps the rows: without a connection the board is cleared.
  it('an offline load empties the board', async () => {
    net().onGet(GLOBAL).reply(200, [entry('a', 'u1', 12, 'Asha')]);
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await openRanks();
    expect(rowNames()).toEqual(['You']);
    await open('DashboardStack', 'HomeStack');
    // After the home tab's own wallet load, so the board's load is the one that finds no network.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await open('DashboardStack', 'Ranks');
    await waitFor(() => expect(rowNames()).toEqual([]));
    expect(text('board.header.rank')).toBe('0');
  });

  // The first visit's request is still pending when the second visit's is answered.
  it('an older answer never replaces a newer one', async () => {
    const slow = held(200, [entry('a', 'u7', 3, 'Old')]);
    net().onGet(GLOBAL).replyOnce(slow.reply).onGet(GLOBAL).reply(200, [entry('b', 'u9', 4, 'New')]);
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await open('DashboardStack', 'Ranks');
    await open('DashboardStack', 'HomeStack');
    await open('DashboardStack', 'Ranks');
    await waitFor(() => expect(rowNames()).toEqual(['New']));
    // The older answer lands last here, and "Old" must not take the place of "New".
    await slow.release();
    expect(rowNames()).toEqual(['New']);
  });
});

/**
 * Both participations carry u2 as referrer, u2's own included, so u2 leads the group and the
 * player u1 is a member. Overrides replace whole top-level keys: a contest passed in loses the
 * default prize pool too.
 */
function details(overrides: object = {}) {
  return {
    contest: { _id: 'c1', contest_title: 'Golden Hour Glow', event_prizepool: 5000, type: 'time_based' },
    roomId: 'r1',
    participations: [{ userId: 'u2', referredBy: 'u2' }, { userId: 'u1', referredBy: 'u2' }],
    ...overrides,
  };
}

/**
 * Waits for the placeholders to go, which happens after a failed load as well, so the failure
 * tests can use it too.
 */
async function openBoard() {
  await open('CommonStack', 'ContestBoardDetail', { contestId: 'c1' });
  await waitFor(() => expect(screen.queryByTestId('board.skeleton.rows')).toBeNull());
}

describe('contest board', () => {
  // Likes of 10, 40 and 90 are not sorted, so a rank is simply the place in the answer. The header
  // shows the group's figures from u2's row, 40 and 2, although the row named "You" is third with
  // 90.
  it('keeps the server order, highlights the leader\'s row for a member, and names the player "You"', async () => {
    net().onGet(DETAILS).reply(200, details());
    net()
      .onGet(BOARD)
      .reply(200, [entry('g1', 'u7', 10, 'Meera'), entry('g2', 'u2', 40, 'Ravi'), entry('g3', 'u1', 90, 'Asha')]);
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await openBoard();
    expect(rowNames()).toEqual(['Meera', 'Ravi', 'You']);
    expect(highlightedRanks()).toEqual([2]);
    expect(text('board.header.likes')).toBe('40');
    expect(text('board.header.rank')).toBe('2');
    expect(text('board.header.title')).toBe('Golden Hour Glow');
    expect(text('board.header.prize')).toBe('Prize:  5,000  •  Time Based');
    expect(text('board.title')).toBe('LIVE LEADERBOARD');
  });

  // A leader's row with 0 likes is a real figure and shows "0"; dashes appear only when the group
  // has no row. The contest here has no prize pool, hence 0.00.
  it.each([
    ['a leader row with 0 likes', [entry('g1', 'u2', 0, 'Ravi')], '0', '1'],
    ['no row for the group', [entry('g1', 'u7', 10, 'Meera')], '---', '---'],
  ])('figures for %s', async (_case, board, likes, rank) => {
    net().onGet(DETAILS).reply(200, details({ contest: { contest_title: 'Pets', type: 'target_based' } }));
    net().onGet(BOARD).reply(200, board);
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await openBoard();
    expect(text('board.header.likes')).toBe(likes);
    expect(text('board.header.rank')).toBe(rank);
    expect(text('board.header.prize')).toBe('Prize:  0.00  •  Target Based');
  });

  // Expects the same line as a contest without the field, so no unusable number reaches the
  // header.
  it.each(NONSENSE_NUMBERS)('a prize pool of %s reads as a missing one', async (_case, prize) => {
    net().onGet(DETAILS).reply(200, details({ contest: { contest_title: 'Pets', type: 'target_based', event_prizepool: prize } }));
    net().onGet(BOARD).reply(200, [entry('g1', 'u2', 3, 'Ravi')]);
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await openBoard();
    expect(text('board.header.prize')).toBe('Prize:  0.00  •  Target Based');
  });

  // Each answer is wrapped in a function because the table is built while the file loads, before a
  // test has its mock.
  it.each([
    ['a failed answer', () => net().onGet(DETAILS).reply(500, { message: 'down' })],
    ['broken JSON', () => net().onGet(DETAILS).reply(200, '{"contest":')],
    ['no participations', () => net().onGet(DETAILS).reply(200, { contest: { contest_title: 'x' } })],
    ['no connection', () => jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never)],
  ])('a details load ending in %s shows the toast and the placeholders, and asks for no board', async (_case, answer) => {
    answer();
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await openBoard();
    expect(await screen.findByText('Unable to fetch contest details.')).toBeOnTheScreen();
    expect(text('board.header.title')).toBe('Contest Title Goes Here');
    // This is the text of a board with no details. A loaded contest without a prize shows 0.00
    // instead.
    expect(text('board.header.prize')).toBe('Prize: ₹0  •  Target Based');
    expect(text('board.header.likes')).toBe('---');
    expect(text('board.header.rank')).toBe('---');
    // The board request waits for usable details, so none may go out after any of these endings.
    expect(requestsTo(net(), 'get', BOARD)).toHaveLength(0);
  });

  // The details did load here, yet the header stays at its default title because the board request
  // failed.
  it('a failed board load is silent and ends the placeholders', async () => {
    net().onGet(DETAILS).reply(200, details());
    net().onGet(BOARD).reply(500, { message: 'board down' });
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await openBoard();
    expect(rowNames()).toEqual([]);
    expect(text('board.header.title')).toBe('Contest Title Goes Here');
    expect(screen.queryByText('board down')).toBeNull();
  });

  // Unlike the global board, this one does not load again when it regains focus.
  it('shows the card placeholder under the real title while loading, and loads only once', async () => {
    const answer = held(200, details());
    net().onGet(DETAILS).reply(answer.reply);
    net().onGet(BOARD).reply(200, []);
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await open('CommonStack', 'ContestBoardDetail', { contestId: 'c1' });
    expect(screen.getByTestId('board.skeleton.header')).toBeOnTheScreen();
    expect(text('board.title')).toBe('LIVE LEADERBOARD');
    await answer.release();
    await waitFor(() => expect(screen.queryByTestId('board.skeleton.rows')).toBeNull());
    await open('CommonStack', 'Support');
    // Going back uncovers the board that is already mounted, so both counts must still be 1.
    await act(async () => navigationRef.goBack());
    expect(requestsTo(net(), 'get', DETAILS)).toHaveLength(1);
    expect(requestsTo(net(), 'get', BOARD)).toHaveLength(1);
  });

  // The details are held throughout, so the arrow pressed here is the one on the placeholder card.
  it('draws its back arrow while it loads, and the arrow already goes back to the opener', async () => {
    const answer = held(200, details());
    net().onGet(DETAILS).reply(answer.reply);
    net().onGet(BOARD).reply(200, []);
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await open('CommonStack', 'Support');
    await open('CommonStack', 'ContestBoardDetail', { contestId: 'c1' });
    expect(within(screen.getByTestId('board.skeleton.header')).getByLabelText('Back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('board.header.back'));
    await waitFor(() => expect(currentPath()).toEqual(['CommonStack', 'Support']));
    // Released after the screen has gone, so the test does not end with a request still pending.
    await answer.release();
  });
});

describe('contest board navigation', () => {
  // The board can stay empty, as these tests look only at the screens in the stack.
  beforeEach(() => {
    net().onGet(DETAILS).reply(200, details());
    net().onGet(BOARD).reply(200, []);
  });

  // Lists the stack's screens from the bottom up with their params. The nested state may be
  // absent, which gives an empty list.
  function commonStack(): { name: string; params?: unknown }[] {
    const root = navigationRef.getRootState();
    const common = root?.routes.find((route) => route.name === 'CommonStack');
    return (common?.state?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
  }

  it('the back key goes back to the detail below instead of stacking a second one', async () => {
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await open('CommonStack', 'ContestDetail', { contestId: 'c1' });
    await openBoard();
    act(pressBackKey);
    await waitFor(() => expect(currentPath()).toEqual(['CommonStack', 'ContestDetail']));
    // The whole stack is compared, since the current path alone would look the same with a second
    // detail on top of the first.
    expect(commonStack()).toEqual([{ name: 'ContestDetail', params: { contestId: 'c1' } }]);
  });

  // Only Support lies below the board, so there is no detail to go back to; the key has to open
  // one and hand it the board's contest id.
  it('the back key opens the contest\'s detail when the live screen opened the board', async () => {
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await act(async () => {
      navigationRef.dispatch(CommonActions.navigate('CommonStack', { screen: 'Support' }));
    });
    await openBoard();
    act(pressBackKey);
    await waitFor(() => expect(currentPath()).toEqual(['CommonStack', 'ContestDetail']));
    expect(currentParams()).toEqual({ contestId: 'c1' });
  });

  // The stack is Support, board, Support. The key must take off only the upper one, so the board's
  // own handling of it has to stay idle while covered; the arrow then leads to the lower one.
  it('the arrow returns to the opener; under a covering screen the key only closes that screen', async () => {
    renderApp({ user: PLAYER, initialRoute: 'Home' });
    await open('CommonStack', 'Support');
    await openBoard();
    await open('CommonStack', 'Support');
    act(pressBackKey);
    await waitFor(() => expect(commonStack().map((route) => route.name)).toEqual(['Support', 'ContestBoardDetail']));
    fireEvent.press(screen.getByTestId('board.header.back'));
    await waitFor(() => expect(currentPath()).toEqual(['CommonStack', 'Support']));
  });
});
