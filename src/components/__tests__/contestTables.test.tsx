import { render, screen } from '@testing-library/react-native';

import { images } from '../../constants';
import { NONSENSE_NUMBERS } from '../../test/nonsenseNumbers';
import { CContestRules, CPrizeBreakup, contestRules } from '..';

/**
 * Nodes whose children are not one plain string are skipped. The strings come in tree order, rank
 * before amount.
 */
const rowTexts = (index: number) =>
  screen
    .getByTestId(`c.prizeBreakup.row.${index}`)
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string')
    .map((n) => n.props.children as string);

const coinsIn = (index: number) =>
  screen.getByTestId(`c.prizeBreakup.row.${index}`).findAll((n) => typeof n.type === 'string' && n.props.source === images.COIN_ICON);

describe('CPrizeBreakup', () => {
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', { position: 1 }],
  ])('a %s breakdown reads "No prizes defined yet."', (_name, breakdown) => {
    render(<CPrizeBreakup breakdown={breakdown} />);
    expect(screen.getByText('Rank')).toBeOnTheScreen();
    expect(screen.getByText('Prize')).toBeOnTheScreen();
    expect(screen.getByText('No prizes defined yet.')).toBeOnTheScreen();
  });

  it('one row per entry in the server order, grouped amounts with the coin, no amount when it is missing', () => {
    render(
      <CPrizeBreakup
        breakdown={[
          { _id: 'p3', position: 3, amount: 100000 },
          { _id: 'p1', position: 1, amount: 0 },
          { _id: 'p2', position: 2 },
          { _id: 'p4', position: 4, amount: '12500000' },
        ]}
      />,
    );
    // Nothing is sorted by position. Grouping is Indian, so 100000 reads 1,00,000, and text
    // amounts are grouped too. An amount of 0 is a real prize; a missing one drops both text and
    // coin.
    expect([0, 1, 2, 3].map(rowTexts)).toEqual([['#3', '1,00,000'], ['#1', '0'], ['#2'], ['#4', '1,25,00,000']]);
    expect([0, 1, 2, 3].map((i) => coinsIn(i).length)).toEqual([1, 1, 0, 1]);
    expect(screen.queryByText('No prizes defined yet.')).toBeNull();
  });

  it.each(NONSENSE_NUMBERS)('a position and an amount of %s read as missing: "#" and no amount', (_name, nonsense) => {
    render(<CPrizeBreakup breakdown={[{ _id: 'p1', position: nonsense, amount: nonsense }, { _id: 'p2', position: '2', amount: '2,000' }]} />);
    expect([0, 1].map(rowTexts)).toEqual([['#'], ['#2', '2,000']]);
    expect(coinsIn(0)).toHaveLength(0);
  });
});

describe('CContestRules', () => {
  it('states six numbered rules, the last three words of the last held together', () => {
    render(<CContestRules />);
    contestRules.forEach((rule, index) => {
      expect(rule.startsWith(`${index + 1}. `)).toBe(true);
      expect(screen.getByText(rule)).toBeOnTheScreen();
    });
    expect(contestRules).toHaveLength(6);
    expect(contestRules[5]).toMatch(/ \S+\u00A0\S+\u00A0\S+$/);
    expect(contestRules[5]).toMatch(/TDS/);
  });
});
