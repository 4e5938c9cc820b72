import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { formatAmount } from '../../utils/format';
import { displayText, quantity } from '../../utils/serverText';
import { CImage } from '../CImage/CImage';
import { CText } from '../CText/CText';
import { useStyles } from '../hooks/useStyles';
import CPrizeBreakupStyle from './CPrizeBreakupStyle';

export interface CPrizeBreakupProps {
  /** `prizepool_breakdown` of the contest as it came; anything but a list reads as no prizes. */
  breakdown?: unknown;
  /**
   * Prefix for the ids of the empty text and the rows, such as `c.prizeBreakup.row.0`.
   */
  testID?: string;
}

export const NO_PRIZES_TEXT = 'No prizes defined yet.';

/**
 * Reads a property without trusting the entry's shape: null, a string or a number yields undefined
 * instead of throwing or reading a built-in property.
 */
function field(entry: unknown, name: string): unknown {
  return entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>)[name] : undefined;
}

/** Grouped digits without a leading blank; 0 reads "0" and a missing or unreadable amount reads "". */
export function prizeAmountText(amount: unknown): string {
  if (amount === undefined || amount === null) return '';
  const text = String(amount).trim();
  if (text === '' || typeof amount === 'object' || typeof amount === 'boolean') return '';
  // A prize that is no sane amount (negative, 1e308) reads as missing, as an unreadable one does.
  const value = quantity(text.replace(/,/g, ''));
  if (value === undefined) return '';
  return value === 0 ? '0' : formatAmount(value, false);
}

/** What each rank wins, in the server's order; the rows scroll inside the table's box. */
export function CPrizeBreakup({ breakdown, testID = 'c.prizeBreakup' }: CPrizeBreakupProps) {
  const { styles, images } = useStyles(CPrizeBreakupStyle);
  const entries: unknown[] = Array.isArray(breakdown) ? breakdown : [];

  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.headerRow}>
        <CText title="Rank" textStyle={styles.headerText} />
        <CText title="Prize" textStyle={styles.headerText} />
      </View>
      <View style={styles.separator} />
      {entries.length === 0 ? (
        <CText testID={`${testID}.empty`} title={NO_PRIZES_TEXT} textStyle={styles.emptyText} />
      ) : (
        <ScrollView nestedScrollEnabled style={styles.rows} showsVerticalScrollIndicator={false}>
          {entries.map((entry, index) => {
            // An empty result hides both the number and the coin, while the rank still shows. "0"
            // is a non-empty string, so a zero prize is drawn.
            const amount = prizeAmountText(field(entry, 'amount'));
            // Serves as the React key; an entry with no id text falls back to its index.
            const id = displayText(field(entry, '_id'));
            return (
              <Fragment key={id || `prize-${index}`}>
                {index > 0 ? <View style={styles.rowSeparator} /> : null}
                <View testID={`${testID}.row.${index}`} style={styles.row}>
                  <CText title={`#${displayText(field(entry, 'position'))}`} textStyle={styles.rank} />
                  <View style={styles.amountCell}>
                    {amount ? <CText title={amount} textStyle={styles.amount} /> : null}
                    {amount ? <CImage source={images.COIN_ICON} width={16} height={16} imgStyle={styles.coin} /> : null}
                  </View>
                </View>
              </Fragment>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

export default CPrizeBreakup;
