import { expiryText } from '../couponDisplay';

describe('the expiry line', () => {
  it.each([
    ['a timestamp', '2027-01-05T12:00:00.000Z', 'Jan 5, 2027'],
    ['a date alone', '2026-12-31', 'Dec 31, 2026'],
    // A date that names no real moment reads as a missing one: no expiry line.
    ['an unreadable text', 'soon', null],
    ['month 13, day 45 and 99:99', '2026-13-45T99:99:99Z', null],
    ['the 30th of February', '2026-02-30', null],
    ['nothing', undefined, null],
    ['an empty text', '', null],
    ['a record', { at: 1 }, null],
  ])('reads %s', (_case, value, text) => {
    expect(expiryText(value)).toBe(text);
  });
});
