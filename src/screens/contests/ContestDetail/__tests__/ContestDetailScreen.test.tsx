/*
 * Tests the detail screen as a player meets it: each case sets the server's answers, opens the
 * screen through the app's navigation and checks texts, routes and sent requests. The first group
 * covers what is drawn, the second where the join button leads, the third the invite sheet, above
 * all joins whose answer comes late. Time is faked, so countdowns and held answers move on only
 * when a test lets them.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { backKeyOn, currentParams, currentPath, entryNetwork, modalHolding, ME, openEntry, pass, sentTo } from '../../__tests__/entryHarness';
import { navigationRef } from '../../../../services/navigationService';
import { JOINED_BY_CODE, SELECT_CATEGORY } from '../ContestDetailController';

/**
 * A function and not the mock itself, so each use asks for the current one.
 */
const api = entryNetwork();
const WRONG = 'Something went wrong';
// Blanks count here: the amount text brings its own leading blank.
const asIs = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
/**
 * The dearer category comes first, so a lowest price that merely took the first entry would show
 * 49 and fail.
 */
const solo = { _id: 'k1', category: 'Solo', max_participants: 1, price: 49 };
const squad = { _id: 'k5', category: 'Squad', max_participants: 5, price: 20.5 };
const HOUR = 3600 * 1000;
/**
 * extra is spread last and replaces defaults: { type: 'time_based' } changes the type and leaves
 * the rest.
 */
const contest = (extra: object = {}) => ({
  _id: 'c1',
  contest_title: 'Golden Hour',
  type: 'target_based',
  event_status: 'upcoming',
  event_prizepool: 100000,
  target_likes: 1000,
  event_description: 'Shoot the sunset.',
  banner_image: 'banners/golden.png',
  event_categories: [solo, squad],
  prizepool_breakdown: [{ _id: 'p1', position: 1, amount: 5000 }],
  ...extra,
});
/**
 * Two separate overrides, because participations and contents lie beside the contest and not in
 * it.
 */
const details = (extra: object = {}, contestExtra: object = {}) => ({
  contest: contest(contestExtra),
  participations: [],
  contents: [],
  ...extra,
});
/**
 * Renamed to "Mine" so that a test can tell the entry's own category from one picked on the
 * screen.
 */
const mine = (status: string) => ({ userId: ME.id, status, eventCategory: { ...solo, category: 'Mine' } });
const theirs = (status: string) => ({ userId: 'other', status, eventCategory: squad });
const photo = { userId: 'other', photo: 'p.png' };

/**
 * A function as answer is called for each request, which lets a reload see something else than the
 * first load did. Any other value is sent with status 200, even a body that reports a failure.
 */
async function openDetail(answer: unknown) {
  api().onGet(/^\/contest\/contest-details\/c1/).reply(() => (typeof answer === 'function' ? answer() : [200, answer]));
  await openEntry('ContestDetail', { contestId: 'c1' });
  // Lets the pending answer arrive and the screen redraw without moving the clock.
  await pass(0);
}

/**
 * Reads the visible prop, because finding the sheet's content would not tell an open sheet from a
 * closed one.
 */
const inviteSheetShown = () => modalHolding('contestDetail.inviteSheet')?.props.visible === true;
/**
 * Waits after the press, so answers that are ready have been handled when it returns.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await pass(0);
};

beforeEach(() => {
  // The fake timers must be in place before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-26T10:00:00Z'));
});

afterEach(() => jest.useRealTimers());

describe('the contest detail', () => {
  it('shows the contest: type, tags, description and categories', async () => {
    await openDetail(details());
    expect(screen.getByTestId('contestDetail.title')).toHaveTextContent('Golden Hour');
    expect(screen.getByTestId('contestDetail.type')).toHaveTextContent('Target');
    // Two of the blanks come from the label and the third from the amount text, hence the
    // normalizer that leaves them alone.
    expect(screen.getByText('Prize:   1,00,000', { normalizer: asIs })).toBeOnTheScreen();
    expect(screen.getByText('Ticket starts from  20.5', { normalizer: asIs })).toBeOnTheScreen();
    expect(screen.getByTestId('contestDetail.target')).toHaveTextContent('Target 1000 Likes');
    expect(screen.getByTestId('contestDetail.description')).toHaveTextContent('Shoot the sunset.');
    expect(screen.getByText('CATEGORIES (2)')).toBeOnTheScreen();
    expect(screen.getByTestId('contestDetail.join')).toBeOnTheScreen();
    expect(screen.queryByTestId('contestDetail.leaderboard')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['NaN', NaN],
    ['a negative', -10007],
    ['1e308', 1e308],
  ])('prizes, prices, seats and the target of %s read as missing ones', async (_name, nonsense) => {
    // The same nonsense goes into the seats and the price, and below into the prize, the target
    // and the breakdown.
    const odd = { _id: 'k9', category: 'Odd', max_participants: nonsense, price: nonsense };
    await openDetail(details({}, { event_prizepool: nonsense, target_likes: nonsense, event_categories: [odd, squad], prizepool_breakdown: [{ _id: 'p1', position: 1, amount: nonsense }] }));
    expect(screen.getByText('Prize:   0.00', { normalizer: asIs })).toBeOnTheScreen();
    // The odd category has no price: the lowest real one stands.
    expect(screen.getByText('Ticket starts from  20.5', { normalizer: asIs })).toBeOnTheScreen();
    expect(screen.getByTestId('contestDetail.target')).toHaveTextContent('Target  Likes', { normalizer: asIs });
    expect(screen.getByText('Price:   0.00', { normalizer: asIs })).toBeOnTheScreen();
    // A last sweep over the whole screen for numbers that slipped through: 1e308 would print as
    // "1e+308" and -10007 as a minus before a digit.
    expect(screen.queryAllByText(/NaN|Infinity|e\+|-\d/)).toEqual([]);
  });

  it.each([
    ['is the files address and the key', 'banners/golden hour.png', 'http://127.0.0.1:4000/files/banners/golden%20hour.png'],
    ['is not drawn for a key that climbs out', '../secrets/x.png', null],
    ['is not drawn without a key', '', null],
  ])('the banner %s', async (_name, banner_image, uri) => {
    await openDetail(details({}, { banner_image }));
    // The blank in the key must arrive encoded as %20; a null uri in the table means that no
    // picture may be drawn.
    if (uri) expect(screen.getByTestId('contestDetail.banner')).toHaveProp('source', { uri });
    else expect(screen.queryByTestId('contestDetail.banner')).toBeNull();
    // Checked in every row, since the type tag has to survive a missing banner.
    expect(screen.getByTestId('contestDetail.type')).toBeOnTheScreen();
  });

  it('a time-based contest has no like target and reads "Time"', async () => {
    await openDetail(details({}, { type: 'time_based' }));
    expect(screen.getByTestId('contestDetail.type')).toHaveTextContent('Time');
    // The type alone hides the target here: the contest still carries target_likes of 1000.
    expect(screen.queryByTestId('contestDetail.target')).toBeNull();
  });

  it.each([
    ['missing values', { contest: { _id: 'c1' }, participations: [], contents: [] }, 'CATEGORIES ()'],
    ['a failed answer', { message: 'down', status: false }, null],
  ])('draws its frame with %s', async (_name, answer, heading) => {
    // The first row has an empty contents list and so shows the category step; the failed answer
    // has no contents, which hides it.
    await openDetail(answer);
    expect(screen.getByTestId('contestDetail.title')).toHaveTextContent('');
    expect(screen.getByText('Prize:   0.00', { normalizer: asIs })).toBeOnTheScreen();
    // No category has a price, so the label ends in its blank with no amount behind it.
    expect(screen.getByText('Ticket starts from ', { normalizer: asIs })).toBeOnTheScreen();
    if (heading) expect(screen.getByText(heading)).toBeOnTheScreen();
    else expect(screen.queryByTestId('contestDetail.categories')).toBeNull();
  });

  it('counts down to the start in hours past a day, then drops the pill', async () => {
    // 49 hours and 309 seconds, that is 5 minutes and 9 seconds. Going past 24 shows that hours
    // are not turned into days.
    const start = new Date(Date.now() + 49 * HOUR + (5 * 60 + 9) * 1000).toISOString();
    await openDetail(details({}, { event_start_time: start }));
    expect(screen.getByTestId('contestDetail.startsIn')).toHaveTextContent('Starts in 49:05:09');
    await pass(1000);
    expect(screen.getByTestId('contestDetail.startsIn')).toHaveTextContent('Starts in 49:05:08');
    // The clock jumps past the start (the tabs below tick too, so hours are not played out).
    jest.setSystemTime(Date.now() + 49 * HOUR + 5 * 60 * 1000 + 8000);
    // 49:05:08 was left and the jump takes up just that, so this tick falls one second after the
    // start.
    await pass(1000);
    expect(screen.queryByTestId('contestDetail.startsIn')).toBeNull();
  });

  it.each([
    ['"completed" offers the leaderboard only', 'completed', true],
    ['a differently cased status still offers the join', 'Completed', false],
  ])('%s', async (_name, event_status, board) => {
    // The status is compared exactly, so "Completed" with a capital counts as a contest that can
    // still be joined.
    await openDetail(details({}, { event_status }));
    expect(screen.queryByTestId('contestDetail.leaderboard') !== null).toBe(board);
    // Together with the line above this proves that one button shows and the other does not.
    expect(screen.queryByTestId('contestDetail.join') !== null).toBe(!board);
    expect(screen.queryByTestId('contestDetail.categories') !== null).toBe(!board);
    if (board) {
      await press('contestDetail.leaderboard');
      expect([currentPath().at(-1), currentParams()]).toEqual(['ContestBoardDetail', { contestId: 'c1' }]);
    }
  });

  it('reloads on every focus and keeps the chosen category', async () => {
    await openDetail(details());
    await press('c.category.1');
    // Going to another stack and back gives the screen a new focus without unmounting it.
    await act(async () => navigationRef.navigate('DashboardStack' as never));
    await act(async () => navigationRef.goBack());
    await pass(0);
    // One request for opening and one for coming back.
    expect(sentTo('get', '/contest/contest-details/c1')).toHaveLength(2);
    await press('contestDetail.join');
    // The choice lives in its own state and not in the answer, so the second load does not wipe
    // it.
    expect(currentParams()).toMatchObject({ selectedCategoryData: squad });
  });
});

describe('"Join Contest"', () => {
  // Each row gives the answer, the category to press or null, and the outcome: "toast", "none" or
  // the name of the route that must open. The last value is the toast's text or the route's
  // params.
  it.each<[string, unknown, string | null, string, unknown]>([
    ['no entries and no choice asks for a category', details(), null, 'toast', SELECT_CATEGORY],
    ['no entries with a choice opens the terms', details(), 'c.category.1', 'TermsCondition', { eventData: contest(), selectedCategoryData: squad }],
    ['a missing list of entries counts as empty', details({ participations: undefined }), 'c.category.0', 'TermsCondition', { eventData: contest(), selectedCategoryData: solo }],
    [
      'an own photo still to upload opens the upload with its category',
      details({ participations: [theirs('completed'), mine('pending-upload')] }),
      'c.category.1',
      'UploadPhoto',
      { eventData: contest(), selectedCategoryData: { ...solo, category: 'Mine' } },
    ],
    [
      'an own complete entry opens the live screen',
      details({ participations: [theirs('completed'), mine('completed')], contents: [photo] }),
      null,
      'Participate',
      { contestId: 'c1' },
    ],
    [
      "another player's first entry leads to the category step, hidden picker and all",
      details({ participations: [theirs('completed')], contents: [photo] }),
      null,
      'toast',
      SELECT_CATEGORY,
    ],
    ['an own entry in no listed state does nothing', details({ participations: [mine('completed')] }), 'c.category.0', 'none', null],
    ['a failed answer does nothing', { message: 'down' }, null, 'none', null],
  ])('%s', async (_name, answer, choice, outcome, expected) => {
    await openDetail(answer);
    // Rows whose contents hold a photo pass null here, because the picker is hidden then and there
    // would be nothing to press.
    if (choice) await press(choice);
    await press('contestDetail.join');
    if (outcome === 'toast') {
      expect(screen.getByText(expected as string)).toBeOnTheScreen();
      expect(currentPath().at(-1)).toBe('ContestDetail');
    } else if (outcome === 'none') {
      // One row lands here with an own entry marked completed but no contents; the same entry with
      // a photo opens the live screen instead.
      expect(currentPath().at(-1)).toBe('ContestDetail');
      // Staying on the screen is not enough: the request for a category must not appear either.
      expect(screen.queryByText(SELECT_CATEGORY)).toBeNull();
    } else {
      expect([currentPath().at(-1), currentParams()]).toEqual([outcome, expected]);
    }
  });
});

describe('the invite-code sheet', () => {
  // Counts afresh on each call, so it can be asked before and after a press.
  const joinRequests = () => sentTo('post', '/contest/join-via-referral');
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('contestDetail.inviteSheet.code'), text);

  /** Types a code and presses "Join Contest" while the join's answer is held; gives its release. */
  async function joinHeld(): Promise<(reply: [number, unknown]) => void> {
    // Starts as a function that does nothing and is replaced when the request reaches the mock.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // Holds one reply only, so a test can register another answer for the next join.
    api().onPost('/contest/join-via-referral').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    type('AB12CD');
    await press('contestDetail.inviteSheet.join');
    // Looks up answer when it is called, so the caller gets the real release and not the
    // placeholder.
    return (reply) => answer(reply);
  }

  async function openSheet(extra: object = {}) {
    // Two hours ahead on a clock that stands still, so the sheet reads exactly 02:00:00.
    const start = new Date(Date.now() + 2 * HOUR).toISOString();
    await openDetail(details({}, { event_start_time: start, ...extra }));
    await press('contestDetail.inviteCode');
  }

  it('a blank code shows the error line and sends nothing; a padded code goes trimmed', async () => {
    api().onPost('/contest/join-via-referral').reply(200, { contestId: 'c9' });
    await openSheet();
    type('   ');
    // The error shows while typing, before the button has been pressed.
    expect(screen.getByText('Please enter a valid invite code')).toBeOnTheScreen();
    await press('contestDetail.inviteSheet.join');
    expect(joinRequests()).toHaveLength(0);
    type('  AB12CD  ');
    expect(screen.queryByText('Please enter a valid invite code')).toBeNull();
    // Two presses with no wait between them, so the second comes while the first join is still
    // running.
    fireEvent.press(screen.getByTestId('contestDetail.inviteSheet.join'));
    fireEvent.press(screen.getByTestId('contestDetail.inviteSheet.join'));
    await pass(0);
    // A list of one proves both points: the second press sent nothing, and the blanks around the
    // code were cut off.
    expect(joinRequests().map((r) => JSON.parse(r.data as string))).toEqual([{ referralCode: 'AB12CD' }]);
  });

  it("a join shows the joined state with this contest's start, then opens the joined contest", async () => {
    api().onPost('/contest/join-via-referral').reply(200, { contestId: 'c9', message: 'Joined the group' });
    await openSheet();
    type('AB12CD');
    await press('contestDetail.inviteSheet.join');
    expect(screen.getByText('You’re Succesfully In!')).toBeOnTheScreen();
    // The start is that of the contest on the screen, although the code led into c9.
    expect(screen.getByTestId('contestDetail.inviteSheet.startsIn')).toHaveTextContent('Contest starts in 02:00:00');
    // While the sheet is open, a join shows its joined state and does not read the details again.
    expect(sentTo('get', '/contest/contest-details/c1')).toHaveLength(1);
    await press('contestDetail.inviteSheet.details');
    expect([currentPath().at(-1), currentParams()]).toEqual(['Participate', { contestId: 'c9' }]);
    await act(async () => navigationRef.goBack());
    await press('contestDetail.inviteCode');
    // After the joined contest has been opened, the sheet starts over with an empty form.
    expect(screen.getByTestId('contestDetail.inviteSheet.code')).toHaveProp('value', '');
  });

  // The replies differ in how they fail: a refusal with and without a message, a success lacking
  // the id that the next step needs, and a body cut off in the middle.
  it.each<[string, [number, unknown], string]>([
    ['an unknown code shows the server\'s message', [400, { message: 'Invalid invite code' }], 'Invalid invite code'],
    ['a refusal without a message', [400, {}], WRONG],
    ['an answer without a contest id', [200, { contestId: '' }], WRONG],
    ['broken JSON', [500, '{"contestId'], WRONG],
  ])('%s and keeps the typed code', async (_name, reply, toast) => {
    api().onPost('/contest/join-via-referral').reply(...reply);
    await openSheet();
    type('ZZ99');
    await press('contestDetail.inviteSheet.join');
    expect(screen.getByText(toast)).toBeOnTheScreen();
    // The player can correct the code instead of typing it again.
    expect(screen.getByTestId('contestDetail.inviteSheet.code')).toHaveProp('value', 'ZZ99');
    expect(screen.queryByText('You’re Succesfully In!')).toBeNull();
  });

  it('the close icon clears the form; the back key keeps it', async () => {
    await openSheet();
    type('KEEP');
    backKeyOn('contestDetail.inviteSheet');
    expect(inviteSheetShown()).toBe(false);
    await press('contestDetail.inviteCode');
    // Closing with the back key hides the sheet but leaves the form as it was.
    expect(screen.getByTestId('contestDetail.inviteSheet.code')).toHaveProp('value', 'KEEP');
    await press('contestDetail.inviteSheet.close');
    await press('contestDetail.inviteCode');
    expect(screen.getByTestId('contestDetail.inviteSheet.code')).toHaveProp('value', '');
  });

  it.each([
    ['the back key', () => backKeyOn('contestDetail.inviteSheet')],
    ['the close icon', () => fireEvent.press(screen.getByTestId('contestDetail.inviteSheet.close'))],
  ])('%s during a join that waits frees the screen; a late success re-reads the details, which show the entry', async (_name, close) => {
    // Once the join has gone through, the server lists the player in the group with its photo.
    let joined = false;
    // The photo in contents matters as much as the entry: it hides the category step and opens the
    // way to the live screen.
    const entry = { participations: [theirs('completed'), { userId: ME.id, status: 'completed' }], contents: [photo] };
    // Given as a function so that the reload after the join gets the new state of the group.
    await openDetail(() => [200, joined ? details(entry) : details()]);
    await press('contestDetail.inviteCode');
    const answer = await joinHeld();
    expect(screen.getByTestId('c.loader')).toBeOnTheScreen();
    close();
    await pass(0);
    expect(inviteSheetShown()).toBe(false);
    // The request is still unanswered here; closing the sheet alone has to take the loader away.
    expect(screen.queryByTestId('c.loader')).toBeNull();

    // Set before the reply is released, because that reply sets off the reload at once.
    joined = true;
    answer([200, { contestId: 'c1', message: 'Joined the group' }]);
    await pass(0);
    expect(screen.getByText(JOINED_BY_CODE)).toBeOnTheScreen();
    // One read for opening the screen and one after the late success.
    expect(sentTo('get', '/contest/contest-details/c1')).toHaveLength(2);
    expect(screen.queryByTestId('c.loader')).toBeNull();
    // The reloaded contents are no longer empty, so the category step is gone and the invite
    // button with it.
    expect(screen.queryByTestId('contestDetail.inviteCode')).toBeNull();
    // The late answer is told by a toast; it must not push the closed sheet open again.
    expect(inviteSheetShown()).toBe(false);
    await press('contestDetail.join');
    expect([currentPath().at(-1), currentParams()]).toEqual(['Participate', { contestId: 'c1' }]);
    // The player reached the contest without sending the code a second time.
    expect(joinRequests()).toHaveLength(1);
  });

  it('a late success while the group has no photo yet leaves the sheet in its joined state', async () => {
    // openSheet gives a fixed answer with empty contents, so a reload changes nothing and the
    // invite button stays.
    await openSheet();
    const answer = await joinHeld();
    await press('contestDetail.inviteSheet.close');
    answer([200, { contestId: 'c9' }]);
    await pass(0);
    expect(screen.getByText(JOINED_BY_CODE)).toBeOnTheScreen();
    await press('contestDetail.inviteCode');
    // The sheet remembers the join, otherwise the player would face the form again and send a code
    // already used.
    expect(screen.getByText('You’re Succesfully In!')).toBeOnTheScreen();
    await press('contestDetail.inviteSheet.details');
    // The id comes from the join's answer and was kept while the sheet was closed.
    expect([currentPath().at(-1), currentParams()]).toEqual(['Participate', { contestId: 'c9' }]);
    expect(joinRequests()).toHaveLength(1);
  });

  it('a join that goes through after the player left the screen is still told', async () => {
    await openSheet();
    const answer = await joinHeld();
    backKeyOn('contestDetail.inviteSheet');
    await act(async () => navigationRef.goBack());
    // Gives the screen a second to go away; the next line makes sure that it has.
    await pass(1000);
    expect(screen.queryByTestId('screen.ContestDetail')).toBeNull();
    answer([200, { contestId: 'c1' }]);
    await pass(0);
    // The toast has to show outside the detail screen, which no longer exists at this point.
    expect(screen.getByText(JOINED_BY_CODE)).toBeOnTheScreen();
    // With the screen gone there is nothing to refresh, so the first read stays the only one.
    expect(sentTo('get', '/contest/contest-details/c1')).toHaveLength(1);
    expect(joinRequests()).toHaveLength(1);
  });

  it('after a dropped join the sheet takes a new one', async () => {
    await openSheet();
    const answer = await joinHeld();
    backKeyOn('contestDetail.inviteSheet');
    // The held reply served one request, so this one answers the second join.
    api().onPost('/contest/join-via-referral').reply(200, { contestId: 'c9' });
    await press('contestDetail.inviteCode');
    // No code is typed again: the back key kept "AB12CD" in the form.
    await press('contestDetail.inviteSheet.join');
    expect(screen.getByText('You’re Succesfully In!')).toBeOnTheScreen();
    expect(joinRequests()).toHaveLength(2);
    // The first join fails after the second has succeeded. An answer that belongs to a dropped
    // join may neither raise a message nor undo the joined state.
    answer([500, { message: 'late' }]);
    await pass(0);
    expect(screen.queryByText('late')).toBeNull();
    expect(screen.getByText('You’re Succesfully In!')).toBeOnTheScreen();
  });

  it('a failed join that answers after the back key shows nothing', async () => {
    await openSheet();
    const answer = await joinHeld();
    backKeyOn('contestDetail.inviteSheet');
    answer([500, { message: 'late' }]);
    // Unlike a late success, which is told, a failure of a join the player has closed stays
    // silent.
    await pass(0);
    expect(screen.queryByText('late')).toBeNull();
    await press('contestDetail.inviteCode');
    // The reopened sheet still shows the form, so the failed answer did not switch its state.
    expect(screen.queryByText('You’re Succesfully In!')).toBeNull();
  });
});
