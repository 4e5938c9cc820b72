/*
 * Runs expiryText over a table of inputs: readable dates are formatted, unreadable text passes
 * through, and empty or non-text values give null.
 */
import { expiryText } from '../couponDisplay';

describe('the expiry line', () => {
  it.each([
    ['a timestamp', '2027-01-05T12:00:00.000Z', 'Jan 5, 2027'],
    ['a date alone', '2026-12-31', 'Dec 31, 2026'],
    ['an unreadable text, as it came', 'soon', 'soon'],
    ['nothing', undefined, null],
    ['an empty text', '', null],
    ['a record', { at: 1 }, null],
  ])('reads %s', (_case, value, text) => {
    expect(expiryText(value)).toBe(text);
  });
});
