/*
 * Tests the browser variant of sharing, which tries navigator.share first and falls back to the
 * clipboard. Each case installs its own navigator and clipboard answer, then checks the outcome,
 * whether a copy was attempted and whether a success toast appeared. The real navigator is saved
 * up front and put back after each test.
 */
import * as Clipboard from 'expo-clipboard';

import { COPIED_TO_CLIPBOARD, shareText as webShare } from '../share.web';
import { UToast } from '../UToast';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.MockedFunction<typeof Clipboard.setStringAsync>;
const MESSAGE = 'Use my invite code ABC123';

/**
 * The name is what separates the cases: AbortError means the player closed the sheet,
 * NotAllowedError leads on to the clipboard.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('shareText in the browser', () => {
  // Keeps the whole property descriptor, since navigator may be defined by a getter; it is
  // undefined where the runtime has no navigator.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let success: jest.SpyInstance;
  let warning: jest.SpyInstance;

  function setBrowser(share: unknown): void {
    // configurable must be true, otherwise afterEach could neither redefine nor delete the
    // property.
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });
  }

  beforeEach(() => {
    setString.mockReset();
    success = jest.spyOn(UToast, 'success').mockImplementation(() => undefined);
    warning = jest.spyOn(UToast, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
    jest.restoreAllMocks();
  });

  // copy is what the clipboard call resolves to, and copied says whether that call is made at all.
  // In the last row the copy is attempted and answers false, so copied is true although the
  // outcome is 'failed'.
  it.each([
    { name: 'uses the browser sheet', share: () => Promise.resolve(), copy: true, outcome: 'shared', copied: false },
    { name: 'treats a closed sheet as no failure', share: () => Promise.reject(domError('AbortError')), copy: true, outcome: 'dismissed', copied: false },
    { name: 'copies when the browser refuses its sheet', share: () => Promise.reject(domError('NotAllowedError')), copy: true, outcome: 'copied', copied: true },
    { name: 'copies when there is no browser sheet', share: undefined, copy: true, outcome: 'copied', copied: true },
    { name: 'fails when the copy fails', share: undefined, copy: false, outcome: 'failed', copied: true },
  ])('$name', async ({ share, copy, outcome, copied }) => {
    // Leaving share undefined, not a mock, is what makes the browser look as if it had no sheet.
    const browserShare = share ? jest.fn(share) : undefined;
    setBrowser(browserShare);
    setString.mockResolvedValue(copy);

    await expect(webShare(MESSAGE)).resolves.toBe(outcome);

    if (browserShare) expect(browserShare).toHaveBeenCalledWith({ text: MESSAGE });
    expect(setString).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (copied) expect(setString).toHaveBeenCalledWith(MESSAGE);
    // The player is told only when the text really is on the clipboard, and as a success, not a warning.
    if (outcome === 'copied') expect(success).toHaveBeenCalledWith(COPIED_TO_CLIPBOARD);
    else expect(success).not.toHaveBeenCalled();
    expect(warning).not.toHaveBeenCalled();
  });

  it('fails without throwing when the clipboard throws', async () => {
    // No navigator is set here, so the outcome relies on the clipboard being reached; a rejection
    // must end the same way as an answer of false.
    setString.mockRejectedValue(new Error('denied'));
    await expect(webShare(MESSAGE)).resolves.toBe('failed');
    expect(success).not.toHaveBeenCalled();
  });
});
