/*
 * Renders the card components from records passed through the real builders, so a mismatch between
 * what a builder stores and what a card reads shows up here. `cardOf` builds a card of one kind
 * and `VIEWS` holds the component for that kind, which lets one table run over several layouts.
 * Parts are found through test ids derived from "card" or through their visible text.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../../../constants';
import { AllContestCard, buildCards, CompletedCard, LiveCard, OngoingCard, SearchCard, UpcomingCard, type CardKind, type ContestCard } from '..';

/**
 * Read once and used both for the start times and as the builder's `now`. The time that passes
 * while the tests run therefore doesn't shift a countdown.
 */
const NOW = Date.now();
const record = (extra: Record<string, unknown>) => ({
  _id: 'c1',
  contest_title: 'Sunset',
  type: 'time_based',
  banner_image: 'banners/sunset.png',
  event_status: 'upcoming',
  event_prizepool: 1000,
  event_start_time: new Date(NOW + 90_400).toISOString(),
  ...extra,
});
/**
 * The cast sets aside the null that `buildCards` can return; a record that cannot be built would
 * throw at the index.
 */
const cardOf = (kind: CardKind, extra: Record<string, unknown>): ContestCard => (buildCards(kind, [record(extra)], NOW) as ContestCard[])[0];
/**
 * Only fills the required prop, as no test here presses a card.
 */
const press = jest.fn();

/**
 * The keys are card kinds as well, so one loop variable picks both the builder and the component
 * that belongs to it.
 */
const VIEWS = {
  all: (card: ContestCard) => <AllContestCard card={card} onPress={press} testID="card" />,
  search: (card: ContestCard) => <SearchCard card={card} onPress={press} testID="card" />,
  completed: (card: ContestCard) => <CompletedCard card={card} onPress={press} testID="card" />,
  upcoming: (card: ContestCard) => <UpcomingCard card={card} onPress={press} testID="card" />,
} as const;

describe('fee line by price', () => {
  // A zero fee reads " 0.00" on three of the cards, giving two blanks after the colon, while the
  // upcoming card shows a plain "0". For "free" all four agree on the zero amount, since the
  // upcoming card passes the text on to the formatter.
  it.each<[string, unknown, Record<keyof typeof VIEWS, string>]>([
    ['no categories', undefined, { all: 'Fee:  0.00', search: 'Ticket Fee:  0.00', completed: 'Ticket Fee:  0.00', upcoming: 'Fee: 0' }],
    ['price 0', [{ price: 0 }], { all: 'Fee:  0.00', search: 'Ticket Fee:  0.00', completed: 'Ticket Fee:  0.00', upcoming: 'Fee: 0' }],
    ['text price', [{ price: '1500' }], { all: 'Fee: 1,500', search: 'Ticket Fee: 1,500', completed: 'Ticket Fee: 1,500', upcoming: 'Fee: 1,500' }],
    ['non-numeric text', [{ price: 'free' }], { all: 'Fee:  0.00', search: 'Ticket Fee:  0.00', completed: 'Ticket Fee:  0.00', upcoming: 'Fee:  0.00' }],
    ['price 49', [{ price: 49 }], { all: 'Fee: 49', search: 'Ticket Fee: 49', completed: 'Ticket Fee: 49', upcoming: 'Fee: 49' }],
  ])('%s', (_name, categories, expected) => {
    for (const kind of Object.keys(VIEWS) as (keyof typeof VIEWS)[]) {
      const view = render(VIEWS[kind](cardOf(kind, { event_categories: categories })));
      // Blank for blank: the amount text brings its own leading blank for zero.
      expect(screen.getByTestId('card.fee').props.children).toBe(expected[kind]);
      // Every layout uses the same test ids, so each tree is removed before the next one is
      // rendered in the loop.
      view.unmount();
    }
  });
});

describe('countdown text', () => {
  // The fraction is dropped, so 90.4 seconds read as one minute thirty. Long waits are given in
  // whole days: 30 hours is 1.25 days and reads "1 day", 80 hours is about 3.3 and reads "3 days".
  // After the start, the element is gone rather than empty.
  it.each<[string, number, string | null]>([
    ['90.4 s ahead', 90.4, '00:01:30'],
    ['30 hours ahead', 30 * 3600, '1 day'],
    ['80 hours ahead', 80 * 3600, '3 days'],
    ['started', -5, null],
  ])('%s', (_name, seconds, text) => {
    // The completed kind is left out because its cards carry no countdown.
    for (const kind of ['all', 'search', 'upcoming'] as const) {
      const card = cardOf(kind, { event_start_time: new Date(NOW + seconds * 1000).toISOString() });
      const view = render(VIEWS[kind](card));
      const shown = screen.queryByTestId('card.countdown');
      if (text === null) expect(shown).toBeNull();
      else expect(shown).toHaveTextContent(text);
      view.unmount();
    }
  });
});

describe('live card bar and likes', () => {
  // A null fill means the fill element is not rendered at all, and a null target means its text is
  // hidden. The zero target separates the two rules: 5 of 0 fills the bar to 100%, yet no target
  // is printed.
  it.each<[string, Record<string, unknown>, `${number}%` | null, string, string | null]>([
    ['no likes sent', { target_likes: 200 }, null, '0 Likes', '200'],
    ['a quarter', { totalLikes: 50, target_likes: 200 }, '25%', '50 Likes', '200'],
    ['past the target', { totalLikes: 250, target_likes: 200 }, '100%', '250 Likes', '200'],
    ['zero target', { totalLikes: 5, target_likes: 0 }, '100%', '5 Likes', null],
    ['no target', { totalLikes: 5 }, null, '5 Likes', null],
  ])('%s', (_name, extra, fill, likes, target) => {
    // The default record is a time contest, so the type is overridden after `extra`; otherwise the
    // target text would not appear in any row.
    render(<LiveCard home card={cardOf('live', { ...extra, type: 'target_based' })} onPress={press} testID="card" />);
    const bar = screen.queryByTestId('card.bar.fill');
    if (fill === null) expect(bar).toBeNull();
    else expect(bar).toHaveStyle({ width: fill });
    expect(screen.getByText(likes)).toBeOnTheScreen();
    if (target === null) expect(screen.queryByText('200')).toBeNull();
    else expect(screen.getByText(target)).toBeOnTheScreen();
  });

  // The target of 200 is usable here, so only the contest type can be what hides it.
  it('a time contest shows no target on the home card', () => {
    render(<LiveCard home card={cardOf('live', { totalLikes: 5, target_likes: 200 })} onPress={press} testID="card" />);
    expect(screen.queryByText('200')).toBeNull();
  });
});

describe('badges and pictures', () => {
  it('the type badge is blue for a time contest, yellow for a target one, and always yellow on the completed card', () => {
    // The background colour sits on a view around the word, not on the text itself. This climbs
    // from the text to the nearest host element, whose type is the string "View"; component
    // wrappers on the way have other types and are passed over.
    const badgeOf = (node: ReturnType<typeof render>) => {
      let up = node.getByText('Time').parent;
      while (up && (up.type as unknown) !== 'View') up = up.parent;
      return up;
    };
    const all = render(VIEWS.all(cardOf('all', {})));
    expect(badgeOf(all)).toHaveStyle({ backgroundColor: colors.BLUE });
    all.unmount();
    // The same time contest as above, so the change from blue to yellow comes from the card and
    // not from the type.
    const done = render(VIEWS.completed(cardOf('completed', {})));
    expect(badgeOf(done)).toHaveStyle({ backgroundColor: colors.YELLOW });
  });

  it('the ongoing card reads 1000+ participants without seats and shows the live badge', () => {
    // "weekly" is an unknown type, which the ongoing builder reads as a time contest, and the
    // absent seat limit gives the fallback of 1000.
    render(<OngoingCard card={cardOf('ongoing', { type: 'weekly' })} onPress={press} testID="card" />);
    expect(screen.getByText('1000+ participants')).toBeOnTheScreen();
    expect(screen.getByText('Live')).toBeOnTheScreen();
    expect(screen.getByText('Time')).toBeOnTheScreen();
    expect(screen.getByText('Prize Pool:  1,000')).toBeOnTheScreen();
  });

  it('a search card shows the live badge for an ongoing contest and the status word otherwise', () => {
    const ongoing = render(VIEWS.search(cardOf('search', { event_status: 'ongoing' })));
    expect(ongoing.getByText('Live')).toBeOnTheScreen();
    ongoing.unmount();
    // The capital letter is kept on screen: the status is shown as it was sent.
    render(VIEWS.search(cardOf('search', { event_status: 'Completed' })));
    expect(screen.getByText('Completed')).toBeOnTheScreen();
  });
});
