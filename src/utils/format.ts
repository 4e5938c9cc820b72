const ZERO_AMOUNT = ' 0.00';
const SECONDS_PER_DAY = 86400;

/** Indian digit grouping: the last three digits, then pairs (12,34,567). */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const groups = [digits.slice(-3)];
  let rest = digits.slice(0, -3);
  while (rest.length > 2) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest.length > 0) groups.unshift(rest);
  return groups.join(',');
}

/**
 * The magnitude rounded to three decimals, halves away from zero, as integer and fraction digits.
 * Rounds the shortest decimal text of the number (as en-IN formatting does), not its binary
 * value, so 1.2345 gives 1.235 where toFixed would give 1.234.
 */
function roundedDigits(magnitude: number): { integerPart: string; fraction: string } {
  // Below 0.0005 everything rounds to zero; above 1e21 there are no decimals left.
  if (magnitude < 0.0005) return { integerPart: '0', fraction: '' };
  if (magnitude >= 1e21) return { integerPart: BigInt(Math.round(magnitude)).toString(), fraction: '' };
  const [whole, decimals = ''] = String(magnitude).split('.');
  const kept = `${decimals}000`.slice(0, 3);
  let scaled = BigInt(`${whole}${kept}`);
  if ((decimals[3] ?? '0') >= '5') scaled += 1n;
  const digits = scaled.toString().padStart(4, '0');
  return { integerPart: digits.slice(0, -3), fraction: digits.slice(-3).replace(/0+$/, '') };
}

/**
 * en-IN decimal text with at most three decimals, halves away from zero, no trailing zeros.
 * Written by hand so every JS engine (Hermes included) gives the same grouping.
 */
function formatIndianNumber(value: number): string {
  const { integerPart, fraction } = roundedDigits(Math.abs(value));
  const text = groupIndian(integerPart) + (fraction ? `.${fraction}` : '');
  // A value that rounds to zero is shown without a sign.
  return value < 0 && text !== '0' ? `-${text}` : text;
}

/**
 * Amount text for the rupee and coin displays. Callers add the currency sign themselves.
 * Missing, unreadable or numeric-zero amounts give " 0.00"; a blank text gives "".
 */
export function formatAmount(amount: unknown, withSpace: boolean = true): string {
  if (amount === null || amount === undefined) return ZERO_AMOUNT;
  const text = String(amount).trim();
  if (text === '') return '';
  const value = Number(text.replace(/,/g, ''));
  // Infinity is no amount either: it reads like a text that is no number.
  if (!Number.isFinite(value) || amount === 0) return ZERO_AMOUNT;
  const formatted = formatIndianNumber(value);
  return withSpace ? ` ${formatted}` : formatted;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "N day(s)" while at least a whole day is left, else HH:MM:SS. */
export function formatCountdown(seconds: number): string {
  // A timer that overshoots its end (or gets no number) shows zero rather than negative parts.
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const days = Math.floor(total / SECONDS_PER_DAY);
  if (days >= 1) return `${days} ${days === 1 ? 'day' : 'days'}`;
  const hours = Math.floor((total % SECONDS_PER_DAY) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = Math.floor(total % 60);
  return [hours, minutes, secs].map(twoDigits).join(':');
}
