/*
 * Checks how the readers turn a raw answer of unknown shape into something the screen can rely on.
 * Bodies go straight into the readers, with no network and no rendering. Two kinds of bad input
 * are kept apart: a body of the wrong shape gives null as a whole, while a wrong field inside a
 * usable body falls back alone and leaves its neighbours as they were.
 */
import { AxiosError } from 'axios';

import { claimApplied, inviteMessage, readBoosterRecord, readDetails } from '../detailsReaders';

describe('a booster claim answer', () => {
  // A code is optional, but one that is present has to be the number 200 here: the text '200' is
  // refused. The AxiosError is passed in as a value, not thrown; it carries a message too, so a
  // reader that looked for a message alone would take it for a success.
  test.each([
    ['the success record', { code: 200, message: 'ok' }, true],
    ['a success record without a code', { message: 'ok' }, true],
    ['the refusal record', { status: false, code: 400, data: null, message: 'expired' }, false],
    ['a 403 failure record', { status: false, code: 403, data: null }, false],
    ['a record saying it failed', { status: false, message: 'No' }, false],
    ['a record with a failing code', { code: 500 }, false],
    ['a code as text', { code: '200' }, false],
    ['the offline empty list', [], false],
    ['the HTTP layer error of an expired session', new AxiosError('Request failed', 'ERR_BAD_REQUEST'), false],
    ['nothing', undefined, false],
  ])('%s counts as applied: %p', (_name, body, applied) => {
    expect(claimApplied(body)).toBe(applied);
  });
});

describe('the details answer', () => {
  test.each([
    ['a failure record', { status: false, code: 500, data: null }],
    ['the offline list', []],
    ['a contest that is a list', { contest: [] }],
    ['a contest that is text', { contest: 'c1' }],
  ])('%s is no details record', (_name, body) => {
    expect(readDetails(body)).toBeNull();
  });

  test('fields of the wrong type fall back one by one', () => {
    const read = readDetails({
      contest: { _id: 'c1', target_likes: '500', boosterId: 7 },
      roomId: 12,
      participations: [null, { userId: 'u1', referredBy: 'u1' }, 'x'],
      totalLikes: '40',
      userRank: null,
      totalParticipants: 14,
    });
    // The texts '500' and '40' are not parsed, so both counts read 0. Arrays are matched by length
    // as well, so null and 'x' must really be dropped from the participations; u1, the one entry
    // left, has referred itself and comes out as the leader.
    expect(read).toMatchObject({
      roomId: '',
      likeCount: 0,
      boosterId: null,
      userLikeCount: 0,
      userRank: 0,
      totalParticipants: 14,
      participations: [{ userId: 'u1', referredBy: 'u1' }],
      leaderId: 'u1',
    });
  });

  // A good answer always brings a rank: the badge then shows "0" rather than staying empty.
  test.each<[unknown, number]>([
    [4, 4],
    [0, 0],
    [undefined, 0],
    [null, 0],
    ['3', 0],
    [-2, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('a rank of %p reads as %p', (userRank, expected) => {
    expect(readDetails({ contest: { _id: 'c1' }, userRank })?.userRank).toBe(expected);
  });

  // 1e308 is a finite positive number, so a check for finite values alone would let it through.
  test.each([
    ['NaN', NaN],
    ['a negative', -3],
    ['1e308', 1e308],
  ])('counts that are %s read as missing', (_name, nonsense) => {
    const read = readDetails({
      contest: { _id: 'c1', target_likes: nonsense },
      participations: [],
      totalLikes: nonsense,
      totalParticipants: nonsense,
    });
    // The participant count falls back to an empty text, not to 0 like the two like counts.
    expect(read).toMatchObject({ likeCount: 0, userLikeCount: 0, totalParticipants: '' });
    expect(readBoosterRecord({ numberOfTimesToBeShown: nonsense, maximumLikeValue: nonsense })).toEqual({});
  });

  test.each([
    [{ numberOfTimesToBeShown: 3, maximumLikeValue: 25 }, { numberOfTimesToBeShown: 3, maximumLikeValue: 25 }],
    [{ numberOfTimesToBeShown: '3' }, {}],
    [{ status: false, code: 404, data: null }, null],
    [[], null],
  ])('booster record %p reads as %p', (body, expected) => {
    expect(readBoosterRecord(body)).toEqual(expected);
  });
});

describe('the invitation message', () => {
  test('a missing title reads "this contest", a missing prize and description read as nothing', () => {
    expect(inviteMessage({ link: 'http://l', invitation: { referralCode: 'C1' }, contest: { contest_title: '' } })).toBe(
      '🎉 Join the "this contest" Contest!\n\n🏆 Prize Pool: \n📝 \n\n🔗 http://l\n🆔 Referral Code: C1\n\nHurry up and be part of the challenge!',
    );
  });

  // The link and the referral code have no fallback: if either is missing or not text, there is no
  // message at all.
  test.each([
    [{ link: 'http://l', invitation: { referralCode: 5 } }],
    [{ link: 7, invitation: { referralCode: 'C1' } }],
    [{ link: 'http://l' }],
    [[]],
  ])('%p gives no message', (body) => {
    expect(inviteMessage(body)).toBeNull();
  });
});
