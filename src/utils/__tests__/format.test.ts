import { formatAmount, formatCountdown } from '../format';

describe('formatAmount', () => {
  it.each<[unknown, boolean | undefined, string]>([
    // missing, unreadable and numeric zero always give the blank-led zero
    [null, undefined, ' 0.00'],
    [undefined, undefined, ' 0.00'],
    ['abc', undefined, ' 0.00'],
    ['12abc', false, ' 0.00'],
    // Infinity is no amount: the zero text, not a crash
    [Infinity, undefined, ' 0.00'],
    ['-Infinity', false, ' 0.00'],
    [0, undefined, ' 0.00'],
    [0, false, ' 0.00'],
    // blank text gives nothing at all
    ['', undefined, ''],
    ['   ', false, ''],
    // zero as text is formatted like any number
    ['0', undefined, ' 0'],
    ['0', false, '0'],
    ['0.00', false, '0'],
    // Indian grouping: last three, then pairs
    [999, false, '999'],
    [1500, false, '1,500'],
    [100000, undefined, ' 1,00,000'],
    [1234567.891, undefined, ' 12,34,567.891'],
    [10000000, undefined, ' 1,00,00,000'],
    [123456789012, false, '1,23,45,67,89,012'],
    // commas in text are dropped before reading
    ['1,50,000', undefined, ' 1,50,000'],
    ['  2,500.5 ', false, '2,500.5'],
    // at most three decimals, halves away from zero, none added
    [0.1234, undefined, ' 0.123'],
    [0.0625, false, '0.063'],
    [-0.0625, false, '-0.063'],
    [12.5, false, '12.5'],
    // the decimal written is rounded, not the nearest binary value (1.2345 is stored as 1.23449…)
    [1.2345, false, '1.235'],
    [0.1235, undefined, ' 0.124'],
    [-1.0005, false, '-1.001'],
    [999.9995, false, '1,000'],
    [0.0004, false, '0'],
    [12.1, false, '12.1'],
    [7, false, '7'],
    // the sign stays
    [-2500, undefined, ' -2,500'],
    ['-1234567', false, '-12,34,567'],
  ])('formatAmount(%p, %p) = %p', (amount, withSpace, expected) => {
    const result = withSpace === undefined ? formatAmount(amount) : formatAmount(amount, withSpace);
    expect(result).toBe(expected);
  });

  it('agrees with the en-IN number format across magnitudes and fractions', () => {
    const reference = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });
    const samples = [1, 12.3456, 999.9995, 1000, 45678.9, 987654.321, 12345678.5, 9876543210.125, 1e15 + 0.5];
    for (const value of [...samples, ...samples.map((v) => -v)]) {
      expect(formatAmount(value, false)).toBe(reference.format(value));
    }
  });

  it('agrees with the en-IN number format on four-decimal halves', () => {
    const reference = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });
    // Every n + k/10000 with a 5 in the fourth place: the values where binary rounding goes astray.
    for (let n = 0; n < 3; n += 1) {
      for (let k = 5; k < 10000; k += 10) {
        const value = n + k / 10000;
        expect(formatAmount(value, false)).toBe(reference.format(value));
      }
    }
  });
});

describe('formatCountdown', () => {
  it.each<[number, string]>([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [61, '00:01:01'],
    [3600, '01:00:00'],
    [36000 + 600 + 6.5, '10:10:06'],
    [86399, '23:59:59'],
    [86400, '1 day'],
    [86400 + 3600, '1 day'],
    [2 * 86400, '2 days'],
    [45 * 86400 + 5, '45 days'],
    // a timer that overshoots its end never shows negative parts
    [-3, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('formatCountdown(%p) = %p', (seconds, expected) => {
    expect(formatCountdown(seconds)).toBe(expected);
  });
});
