/*
 * Tests the card-press rule in two layers. cardTarget is checked as a plain function from a
 * details answer to a screen; onPressCard and openCompletedCard then run against mocked HTTP
 * answers, with navigation replaced by a mock that records what would open.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../api/client';
import { navigateRoute } from '../../../../services/navigationService';
import { cardTarget, onPressCard, openCompletedCard } from '..';

// Jest hoists this call above the imports, so the code under test receives the fake navigateRoute.
jest.mock('../../../../services/navigationService', () => ({ navigateRoute: jest.fn(), dispatchCall: jest.fn() }));

const ME = 'u-me';
const category = { _id: 'duo', category: 'Duo', price: 50 };
/**
 * The id "c9" differs from the "card" id passed to cardTarget, so the expected params show which
 * of the two was used.
 */
const contest = (status = 'ongoing') => ({ _id: 'c9', event_status: status, contest_title: 'Sunset' });
const mine = (status: string) => ({ userId: ME, status, eventCategory: category });
/**
 * A completed entry of another player: taking the first entry instead of the player's own would
 * wrongly lead to Participate.
 */
const theirs = { userId: 'u-other', status: 'completed', eventCategory: { _id: 'solo' } };

describe('where a card press leads', () => {
  // Upload needs a pending entry and an empty contents list; Participate needs a completed entry
  // and at least one content. Everything else, failure answers included, falls back to the detail
  // with the pressed card's id.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    ['completed, any case', { contest: contest('Completed'), participations: [mine('completed')], contents: [{}] }, 'ContestDetail', { contestId: 'card' }],
    ['not joined', { contest: contest(), participations: [theirs], contents: [{}] }, 'ContestDetail', { contestId: 'card' }],
    ['photo pending, no photos', { contest: contest(), participations: [theirs, mine('pending-upload')], contents: [] }, 'UploadPhoto', { eventData: contest(), selectedCategoryData: category }],
    ['photo pending, photos in', { contest: contest(), participations: [mine('pending-upload')], contents: [{}] }, 'ContestDetail', { contestId: 'card' }],
    ['photo pending, contents missing', { contest: contest(), participations: [mine('pending-upload')] }, 'ContestDetail', { contestId: 'card' }],
    ['entry complete with photos', { contest: contest(), participations: [theirs, mine('completed')], contents: [{}] }, 'Participate', { contestId: 'c9' }],
    ['entry complete, no photos', { contest: contest(), participations: [mine('completed')], contents: [] }, 'ContestDetail', { contestId: 'card' }],
    ['another player first, not me', { contest: contest(), participations: [theirs], contents: [{ userId: 'u-other' }] }, 'ContestDetail', { contestId: 'card' }],
    ['failure record', { message: 'nope', status: false, code: 500, data: null }, 'ContestDetail', { contestId: 'card' }],
    ['offline empty list', [], 'ContestDetail', { contestId: 'card' }],
    ['participations not a list', { contest: contest(), participations: 'x', contents: [] }, 'ContestDetail', { contestId: 'card' }],
  ])('%s', (_name, answer, screen, params) => {
    expect(cardTarget(answer, 'card', ME)).toEqual({ screen, params });
  });

  // Without the guard on the user id, undefined === undefined would match this entry and open
  // Participate.
  it('a player without an id never takes an entry without one for their own', () => {
    const answer = { contest: contest(), participations: [{ status: 'completed' }], contents: [{}] };
    expect(cardTarget(answer, 'card', undefined).screen).toBe('ContestDetail');
  });
});

describe('onPressCard', () => {
  // The adapter sits on the shared client, so the real details service runs and only the network
  // is replaced.
  const mock = new MockAdapter(httpClient);
  const navigate = navigateRoute as jest.Mock;

  beforeEach(() => {
    mock.reset();
    navigate.mockClear();
  });

  // The slash must be escaped or it would split the path; the handler would then not match and the
  // detail would open instead.
  it('looks the escaped id up and opens the target in the common stack', async () => {
    mock.onGet('/contest/contest-details/a%2Fb').reply(200, { contest: contest(), participations: [mine('completed')], contents: [{}] });
    await onPressCard({ id: 'a/b' }, ME);
    expect(navigate).toHaveBeenCalledWith('CommonStack', { screen: 'Participate', params: { contestId: 'c9' } });
  });

  // The id is marked as pending before the first await, so the second press returns at once. It is
  // released when the lookup ends, which is why a later press opens a second screen.
  it('opens the detail after a failed lookup, and a double tap opens one screen', async () => {
    mock.onGet('/contest/contest-details/c1').reply(500, { message: 'down' });
    await Promise.all([onPressCard({ id: 'c1' }, ME), onPressCard({ id: 'c1' }, ME)]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CommonStack', { screen: 'ContestDetail', params: { contestId: 'c1' } });
    await onPressCard({ id: 'c1' }, ME);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // Nothing is awaited because the screen opens synchronously, and the empty request history
  // proves no lookup was made.
  it('a completed card opens its detail without a call', () => {
    openCompletedCard({ id: 'done' });
    expect(mock.history.get).toHaveLength(0);
    expect(navigate).toHaveBeenCalledWith('CommonStack', { screen: 'ContestDetail', params: { contestId: 'done' } });
  });
});
