/*
 * Checks how the phone's share sheet result is turned into 'shared', 'dismissed' or 'failed', with
 * Share.share replaced by a spy.
 */
import { Share } from 'react-native';

import { shareText as nativeShare } from '../share';

const MESSAGE = 'Use my invite code ABC123';

describe('shareText on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  // The answers are functions so that the rejected promise is created only when the sheet is
  // opened, not while the table is built, where it would be unhandled.
  it.each([
    ['the player shares', () => Promise.resolve({ action: Share.sharedAction }), 'shared'],
    ['the player closes the sheet', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    ['the sheet fails', () => Promise.reject(new Error('no activity')), 'failed'],
  ] as const)('%s', async (_case, answer, outcome) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(answer as () => ReturnType<typeof Share.share>);
    await expect(nativeShare(MESSAGE)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: MESSAGE });
  });
});
