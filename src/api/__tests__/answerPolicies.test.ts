/*
 * Checks the rules that sort refused answers, first as tables of status and message, then through
 * the stores a blocked account clears. The handler acts on whichever store was bound to the
 * client, and that binding is module state. The last test therefore loads its own copy of the
 * module, where nothing is bound yet.
 */
import { makeTestStore } from '../../test/makeStore';
import type * as Policies from '../answerPolicies';
import { isBlockedAnswer, isExpiredSession, mayResend, onBlockedAccount } from '../answerPolicies';

jest.mock('expo-secure-store', () => jest.requireActual('../../test/fakeSecureStore'));

const PLAYER = { id: 'u1', firstName: 'Asha' };

describe('answer policies', () => {
  it.each([
    [403, 'Your account is blocked', true],
    [403, 'User blocked by admin', true],
    [403, 'Forbidden', false],
    [401, 'blocked', false],
    [403, undefined, false],
  ] as const)('a %s answer saying %p is a blocked account: %p', (status, message, blocked) => {
    expect(isBlockedAnswer(status, message)).toBe(blocked);
  });

  it.each([
    [401, 'Token invalid or expired', undefined, true, false],
    [401, 'Authentication required', undefined, false, true],
    [401, 'Authentication required', true, false, false],
    [401, undefined, undefined, false, true],
    [500, 'Token invalid or expired', undefined, false, false],
  ] as const)('%s %p (re-sent: %p): expired %p, re-send %p', (status, message, resent, expired, resend) => {
    expect(isExpiredSession(status, message)).toBe(expired);
    // `mayResend` sees no message, so it cannot tell an expired session from another 401. The
    // expiry check has to come first, as in this expression.
    expect(!isExpiredSession(status, message) && mayResend(status, resent)).toBe(resend);
  });

  it("clears the user of the store bound to the client, not of one made later without binding", () => {
    const bound = makeTestStore({ user: PLAYER }).store;
    const other = makeTestStore({ user: PLAYER, bindClient: false }).store;
    onBlockedAccount();
    expect(bound.getState().authentication.userData).toBeNull();
    expect(other.getState().authentication.userData).toEqual(PLAYER);
  });

  it('a block that comes before any store is bound clears the user once one is, and only once', () => {
    // A fresh module registry drops the stores bound by earlier tests; otherwise the block would
    // clear one of those at once instead of waiting.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof Policies>('../answerPolicies');
      fresh.onBlockedAccount();
      const first = { clearUser: jest.fn() };
      fresh.bindSessionStore(first);
      expect(first.clearUser).toHaveBeenCalledTimes(1);
      // The first binding used up the waiting block, so a later store keeps its user.
      const second = { clearUser: jest.fn() };
      fresh.bindSessionStore(second);
      expect(second.clearUser).not.toHaveBeenCalled();
    });
  });
});
