import { isRecord } from '../../../api';
import { displayText } from '../../../utils/serverText';

/**
 * The stock line of a vendor or type: the count as the server gives it ("0" when missing), and
 * whether it is sold out, which only the number 0 means.
 */
export function stockCount(stats: unknown): { count: string; soldOut: boolean } {
  const total = isRecord(stats) ? stats.totalAvailable : undefined;
  return { count: displayText(total) || '0', soldOut: total === 0 };
}
