/*
 * Runs the contests tab, the search screen and the completed screen inside a rendered app over a
 * mocked network, and checks the search matcher directly on built cards. The three screens load
 * from the same list address, so a test registers its own answer for that address before
 * rendering, then waits for a first card or placeholder before it acts. Held answers let a test
 * look at the loading state and choose which request lands first, while answers given in turn feed
 * successive reloads triggered by refocusing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { matchCards } from '../Search/searchMatch';
import { buildCards, type ContestCard } from '../cards';
import { answerFrameCalls, callsOf, contestRecord, currentParams, held, inTurn, network, open, refocus, renderApp, settle } from './harness';

/**
 * The question mark is part of the match, so the list request fits but "/contest/status/live" and
 * "/contest/contest-details/..." do not, and their handlers stay separate.
 */
const ALL = /^\/contest\?/;
const page = (records: unknown[]) => ({ total: records.length, data: records });

// Gives the side requests quiet, empty answers so that a test only has to describe the data it is
// about. A test that needs live contests registers that address again with its own records.
beforeEach(() => {
  answerFrameCalls();
  network().onGet('/banner').reply(200, { data: [] });
  network().onGet(/\/ledger\/admin/).reply(200, { data: [] });
  for (const status of ['live', 'upcoming', 'ongoing']) network().onGet(`/contest/status/${status}`).reply(200, []);
});

afterEach(() => {
  // Only the ticking test fakes the clock; restoring it here also covers a failure halfway through
  // that test, which would otherwise leave later tests on a stopped clock.
  jest.useRealTimers();
});

describe('contests tab', () => {
  it('placeholders until the list of all contests lands; the live row reads empty until its own answer', async () => {
    // Both answers are withheld so the order is fixed: the list lands first, the live row second.
    // With immediate replies the state in between could not be observed.
    const live = held([contestRecord({ contest_title: 'Live Row One' })]);
    network().onGet('/contest/status/live').reply(live.reply);
    const all = held(page([contestRecord({ contest_title: 'Open One' }), contestRecord({ contest_title: 'Done One', event_status: 'completed' })]));
    network().onGet(ALL).reply(all.reply);
    renderApp({ tab: 'Contest' });
    expect(await screen.findByTestId('contest.live.placeholder')).toBeOnTheScreen();
    expect(screen.getAllByTestId('contest.list.placeholder')).toHaveLength(4);
    expect(screen.getByTestId('contest.pills.placeholder')).toBeOnTheScreen();
    await all.release();
    expect(screen.getByText('Open One')).toBeOnTheScreen();
    // The record with status "completed" arrives in the same answer but is filtered out of this
    // tab.
    expect(screen.queryByText('Done One')).toBeNull();
    expect(screen.getByText('No live contests available')).toBeOnTheScreen();
    await live.release();
    expect(await screen.findByText('Live Row One')).toBeOnTheScreen();
    expect(network().history.get.find((r) => ALL.test(r.url ?? ''))?.url).toBe('/contest?$sort[createdAt]=-1&$limit=150');
  });

  it('the pills narrow the list at once without a load; the live row does not follow them', async () => {
    network().onGet('/contest/status/live').reply(200, [contestRecord({ contest_title: 'Live Time', type: 'time_based' })]);
    network().onGet(ALL).reply(
      200,
      page([
        contestRecord({ contest_title: 'Target A' }),
        contestRecord({ contest_title: 'Odd Type', type: 'weekly' }),
        contestRecord({ contest_title: 'Capital Done', event_status: 'Completed' }),
      ]),
    );
    renderApp({ tab: 'Contest' });
    await screen.findByText('Target A');
    // The baseline is taken after the first load, so the comparison at the end sees only requests
    // caused by pressing pills.
    const loads = callsOf('/contest');
    fireEvent.press(screen.getByTestId('contest.filter.Time-Based'));
    // None of the three list records counts as a time contest, so this pill leaves the list empty.
    // The check follows the press without waiting, which requires filtering the cards already in
    // memory.
    expect(screen.getByText('No contests found for selected filter')).toBeOnTheScreen();
    expect(screen.getByText('Live Time')).toBeOnTheScreen();
    expect(screen.getByTestId('contest.filter.Time-Based')).toBeSelected();
    fireEvent.press(screen.getByTestId('contest.filter.Target-Based'));
    // An unknown type reads as a target contest; a status with a capital is not "completed".
    expect(screen.getByText('Odd Type')).toBeOnTheScreen();
    expect(screen.getByText('Capital Done')).toBeOnTheScreen();
    expect(callsOf('/contest')).toBe(loads);
  });

  it('an unbuildable reload keeps the cards in view, a malformed one empties the list, and the next good one recovers', async () => {
    // Copies a record without its banner_image; such a record cannot be turned into a card,
    // although the answer around it is well formed.
    const { banner_image: _gone, ...bare } = contestRecord({ contest_title: 'No Picture' });
    // One answer for the first load and one for each of the three refocuses, in order. Adding a
    // refocus means adding an answer at the matching place.
    network().onGet(ALL).reply(inTurn(page([contestRecord({ contest_title: 'First Load' })]), page([bare]), { data: 'x' }, page([contestRecord({ contest_title: 'Recovered' })])));
    renderApp({ tab: 'Contest' });
    await screen.findByText('First Load');
    await refocus();
    expect(screen.getByText('First Load')).toBeOnTheScreen();
    // This answer carries a string where the list of records belongs, and unlike the unbuildable
    // record before it, it clears the cards.
    await refocus();
    expect(screen.getByText('No contests found for selected filter')).toBeOnTheScreen();
    await refocus();
    expect(screen.getByText('Recovered')).toBeOnTheScreen();
  });

  it('an empty list reads the filter text; "COMPLETED CONTESTS" opens the completed screen', async () => {
    // A failed request ends in the same empty text as a list with no records, so the placeholders
    // do not stay up after an error.
    network().onGet(ALL).reply(500, { message: 'down' });
    renderApp({ tab: 'Contest' });
    expect(await screen.findByText('No contests found for selected filter')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contest.completed.button'));
    expect(await screen.findByTestId('screen.CompletedEvents')).toBeOnTheScreen();
  });

  it('ticks with functional updates: a reload landing between ticks is never overwritten', async () => {
    // The clock and intervals are faked, but the queues that promises and mocked replies depend on
    // stay real; faking those too could leave the requests hanging.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Both start times are fixed here, before rendering, so the second one is not measured from
    // the reload. The extra 0.4 s keeps each value away from a whole second: 90.4 gives 90 whether
    // it is rounded or cut.
    const inSeconds = (s: number) => new Date(Date.now() + s * 1000).toISOString();
    network().onGet(ALL).reply(inTurn(page([contestRecord({ event_start_time: inSeconds(90.4) })]), page([contestRecord({ event_start_time: inSeconds(20.4) })])));
    renderApp({ tab: 'Contest' });
    await settle();
    await settle();
    expect(screen.getByTestId('contest.list.0.countdown')).toHaveTextContent('00:01:30');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('contest.list.0.countdown')).toHaveTextContent('00:01:29');
    // One second has passed, so the reloaded start is 20.4 - 1 = 19.4 s away and reads 19.
    await refocus();
    expect(screen.getByTestId('contest.list.0.countdown')).toHaveTextContent('00:00:19');
    // A tick working from the list it captured before the reload would bring back 00:01:28 here;
    // counting down from the current list gives 00:00:18.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('contest.list.0.countdown')).toHaveTextContent('00:00:18');
  });

  it('a card press opens where the rule says', async () => {
    network().onGet(ALL).reply(200, page([contestRecord({ _id: 'c-pend', contest_title: 'Pending Photo' })]));
    const category = { _id: 'duo', category: 'Duo', price: 79 };
    // The press leads to a lookup by contest id, and the participation with status
    // "pending-upload" is what sends the user to the upload screen.
    network().onGet('/contest/contest-details/c-pend').reply(200, {
      contest: { _id: 'c-pend', event_status: 'ongoing' },
      participations: [{ userId: 'u-me', status: 'pending-upload', eventCategory: category }],
      contents: [],
    });
    renderApp({ tab: 'Contest' });
    fireEvent.press(await screen.findByText('Pending Photo'));
    expect(await screen.findByTestId('screen.UploadPhoto')).toBeOnTheScreen();
    // The contest passed on is the two-field object from the details answer, not the fuller list
    // record, and the category comes from the participation.
    expect(currentParams()).toEqual({ eventData: { _id: 'c-pend', event_status: 'ongoing' }, selectedCategoryData: category });
  });
});

describe('search matching', () => {
  // The ids, titles and types overlap on purpose, so one query can hit different cards through
  // different fields.
  const cards = buildCards('search', [
    contestRecord({ _id: 'aa1', contest_title: 'Time Lapse Tales', type: 'target_based' }),
    contestRecord({ _id: 'bb2', contest_title: 'Street Food', type: 'time_based' }),
    contestRecord({ _id: 'tim3', contest_title: 'Pets', type: 'target_based' }),
    contestRecord({ _id: 'cc4', contest_title: ' Spaced', type: 'target_based' }),
  ]) as ContestCard[];
  const ids = (query: string) => matchCards(cards, query).map((card) => card.id);

  // "tim" hits aa1 by title, bb2 by its type "time_based" and tim3 by id; "TIME" drops tim3 and
  // shows that case is ignored. A blank query returns every card, but otherwise spaces count: "
  // spa" needs the leading space in " Spaced", and " time" finds nothing.
  it.each<[string, string[]]>([
    ['', ['aa1', 'bb2', 'tim3', 'cc4']],
    ['   ', ['aa1', 'bb2', 'tim3', 'cc4']],
    ['ti', ['aa1', 'bb2', 'tim3']],
    ['tim', ['aa1', 'bb2', 'tim3']],
    ['TIME', ['aa1', 'bb2']],
    ['time', ['aa1', 'bb2']],
    [' spa', ['cc4']],
    [' time', []],
    ['BB2', ['bb2']],
  ])('%p finds %p', (query, found) => {
    // Arrays are compared in order, so matches must also keep the order of the cards.
    expect(ids(query)).toEqual(found);
  });

  it('a card missing a matched field is empty text, never a crash', () => {
    const odd = [{ image: 'x' }, { id: 5, title: null, type: undefined }] as unknown as ContestCard[];
    // The query has to be non-blank, because a blank one returns all cards without depending on
    // their fields.
    expect(matchCards(odd, 'a')).toEqual([]);
  });
});

describe('search screen', () => {
  it('every status shows with its label; typing narrows; coming back reloads the full list under the old query', async () => {
    network().onGet(ALL).reply(
      200,
      page([
        contestRecord({ contest_title: 'Golden Hour', event_status: 'ongoing' }),
        contestRecord({ contest_title: 'Holi Colours', event_status: 'completed' }),
        contestRecord({ contest_title: 'Street Food', event_status: 'upcoming' }),
      ]),
    );
    renderApp();
    await open('CommonStack', 'Search');
    await screen.findByText('Golden Hour');
    // The status "ongoing" is shown as "Live", while "completed" appears as it was sent.
    expect(screen.getByText('Live')).toBeOnTheScreen();
    expect(screen.getByText('completed')).toBeOnTheScreen();
    // "ho" is found inside "Golden Hour" as well as at the start of "Holi Colours", so a match
    // need not begin the title.
    fireEvent.changeText(screen.getByTestId('search.bar.input'), 'ho');
    expect(screen.getByText('Golden Hour')).toBeOnTheScreen();
    expect(screen.getByText('Holi Colours')).toBeOnTheScreen();
    expect(screen.queryByText('Street Food')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search.bar.input'), 'zzz');
    expect(screen.getByText('No contests available')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('search.bar.input'), 'hol');

    await refocus();
    expect(screen.getByTestId('search.bar.input')).toHaveProp('value', 'hol');
    expect(screen.getByText('Street Food')).toBeOnTheScreen();
    // Submitting applies the kept query to the reloaded list without any change to the text.
    fireEvent(screen.getByTestId('search.bar.input'), 'submitEditing');
    expect(screen.queryByText('Street Food')).toBeNull();
    expect(screen.getByText('Holi Colours')).toBeOnTheScreen();
  });
});

describe('completed screen', () => {
  it('lists only the exactly completed contests; a press opens the detail without a lookup', async () => {
    network().onGet(ALL).reply(
      200,
      page([
        contestRecord({ _id: 'done1', contest_title: 'Pet Portraits', event_status: 'completed', type: 'time_based', event_categories: [{ price: '29' }] }),
        contestRecord({ contest_title: 'Capitalised', event_status: 'Completed' }),
        contestRecord({ contest_title: 'Still Open', event_status: 'ongoing' }),
      ]),
    );
    renderApp();
    await open('CommonStack', 'CompletedEvents');
    expect(await screen.findByText('Pet Portraits')).toBeOnTheScreen();
    expect(screen.queryByText('Capitalised')).toBeNull();
    expect(screen.queryByText('Still Open')).toBeNull();
    // Index 0 is the position after filtering, and the fee is the price string of the contest's
    // category.
    expect(screen.getByTestId('completed.list.0.fee')).toHaveTextContent('Ticket Fee: 29');
    fireEvent.press(screen.getByText('Pet Portraits'));
    expect(await screen.findByTestId('screen.ContestDetail')).toBeOnTheScreen();
    expect(currentParams()).toEqual({ contestId: 'done1' });
    await settle();
    // One lookup: the detail's own load when it comes into focus; the press itself looks nothing up.
    expect(callsOf('/contest/contest-details/done1')).toBe(1);
  });

  it('shows five placeholders while loading and "No contests found" for none', async () => {
    const answer = held(page([]));
    network().onGet(ALL).reply(answer.reply);
    renderApp();
    await open('CommonStack', 'CompletedEvents');
    // The answer is still held at this point, so the screen cannot have left its loading state.
    expect(screen.getAllByTestId('completed.placeholder')).toHaveLength(5);
    await answer.release();
    expect(await screen.findByText('No contests found')).toBeOnTheScreen();
  });
});

