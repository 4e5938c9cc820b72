/*
 * Pins how buildCards turns raw contest records into cards, and how barFill, tickCountdowns and
 * cardKey treat the result. The tests start from one valid record, override the fields under test
 * and build it for one or more card kinds. Time is the constant NOW handed to buildCards, so
 * countdowns do not depend on when the tests run.
 */
import { urls } from '../../../../constants/settings';
import { formatAmount } from '../../../../utils/format';
import { barFill, buildCards, cardKey, tickCountdowns, type CardKind, type ContestCard } from '..';

const NOW = Date.parse('2026-05-01T10:00:00.000Z');
/**
 * Start times are offsets from NOW: at(90.4) is 10:01:30.400Z, and at(-30) lies half a minute in
 * the past.
 */
const at = (secondsAhead: number) => new Date(NOW + secondsAhead * 1000).toISOString();

/**
 * `extra` is spread last, so it wins over the defaults, and an explicit undefined blanks a field.
 * The default picture key matters: without one buildCards returns null.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  _id: 'c1',
  contest_title: 'Sunset',
  type: 'target_based',
  banner_image: 'banners/sunset.png',
  event_status: 'upcoming',
  event_prizepool: 1000,
  event_start_time: at(90.4),
  ...extra,
});

/**
 * Builds a single card. The throw separates a refused list from a wrong field value and also
 * removes null from the type.
 */
const one = (kind: CardKind, extra: Record<string, unknown> = {}): ContestCard => {
  const cards = buildCards(kind, [record(extra)], NOW);
  if (!cards) throw new Error('build failed');
  return cards[0];
};

describe('ticket fee from the first category price', () => {
  // Columns are the name, the categories sent, the numeric fee and the upcoming card's text fee.
  // Only the first category counts: prices 50 and 10 give 50.
  it.each<[string, unknown, number, string]>([
    ['missing categories', undefined, 0, '0'],
    ['empty categories', [], 0, '0'],
    ['price missing', [{ category: 'Solo' }], 0, '0'],
    ['price 0', [{ price: 0 }], 0, '0'],
    ['price null', [{ price: null }], 0, '0'],
    ['price empty text', [{ price: '' }], 0, '0'],
    ['price 50', [{ price: 50 }, { price: 10 }], 50, '50'],
    ['numeric text', [{ price: '75' }], 75, '75'],
    ['not a list', 'Solo', 0, '0'],
  ])('%s', (_name, categories, fee, upcomingFee) => {
    // These three kinds share one fee builder; live and ongoing cards carry no ticketFee.
    for (const kind of ['all', 'search', 'completed'] as const) {
      expect(one(kind, { event_categories: categories }).ticketFee).toBe(fee);
    }
    // toBe is strict, so this also proves that the upcoming fee stays a text: "50", not 50.
    expect(one('upcoming', { event_categories: categories }).ticketFee).toBe(upcomingFee);
  });

  // "free" is truthy, so the `|| 0` fallback leaves it alone and Number makes it NaN. The second
  // blank in the expected line comes from formatAmount itself.
  it('a text that is no number is NaN, which reads as the zero amount', () => {
    const card = one('all', { event_categories: [{ price: 'free' }] });
    expect(card.ticketFee).toBeNaN();
    expect(`Fee: ${formatAmount(card.ticketFee, false)}`).toBe('Fee:  0.00');
  });
});

describe('type word', () => {
  // Unknown or missing types fall opposite ways: most kinds test only for time_based and otherwise
  // say Target, while the ongoing card tests only for target_based and otherwise says Time.
  it.each<[unknown, string, string]>([
    ['time_based', 'Time', 'Time'],
    ['target_based', 'Target', 'Target'],
    [undefined, 'Target', 'Time'],
    ['weekly', 'Target', 'Time'],
  ])('%p reads %s on most cards and %s on the ongoing card', (type, most, ongoing) => {
    for (const kind of ['all', 'live', 'upcoming', 'search', 'completed'] as const) {
      expect(one(kind, { type }).type).toBe(most);
    }
    expect(one('ongoing', { type }).type).toBe(ongoing);
  });
});

describe('picture', () => {
  // An empty result means the key was refused but the card is still built, unlike a record with no
  // key at all, which fails the list.
  it.each<[string, string]>([
    // A full address is taken only under the files address: no picture comes from another host.
    [`${urls.S3_URL}banners/a.png`, `${urls.S3_URL}banners/a.png`],
    ['https://cdn.example.test/a.png', ''],
    ['banners/sunset.png', `${urls.S3_URL}banners/sunset.png`],
    ['banners/sun set#1.png', `${urls.S3_URL}banners/sun%20set%231.png`],
    ['banners/http-style.png', `${urls.S3_URL}banners/http-style.png`],
    ['../../etc/passwd', ''],
    ['javascript:alert("http")', ''],
  ])('picture key %p gives %p', (key, image) => {
    expect(one('all', { banner_image: key }).image).toBe(image);
  });

  it.each(['all', 'live', 'upcoming', 'ongoing', 'search', 'completed'] as const)(
    'one record without a picture fails the whole %s list',
    (kind) => {
      // Destructuring removes the key altogether. In the next checks a good record comes first, to
      // show that cards already built are dropped too.
      const { banner_image: _dropped, ...bare } = record();
      expect(buildCards(kind, [record(), bare], NOW)).toBeNull();
      expect(buildCards(kind, [record(), null], NOW)).toBeNull();
    },
  );
});

describe('live card likes and target', () => {
  // The last column is the bar's fill in percent, null for none. With target 0, 5 / 0 is Infinity,
  // and 5 > 0 returns 100 before the finite check; with no target the share is NaN and nothing is
  // filled.
  it.each<[string, Record<string, unknown>, number, number | null]>([
    ['no likes sent', { target_likes: 200 }, 0, null],
    ['a quarter', { totalLikes: 50, target_likes: 200 }, 50, 25],
    ['past the target', { totalLikes: 250, target_likes: 200 }, 250, 100],
    ['zero target', { totalLikes: 5, target_likes: 0 }, 5, 100],
    ['no target', { totalLikes: 5 }, 5, null],
    ['null target', { totalLikes: 5, target_likes: null }, 5, null],
    ['likes as text', { totalLikes: '100', target_likes: 200 }, 100, 50],
  ])('%s', (_name, extra, likes, fill) => {
    const card = one('live', extra);
    expect(card.likes).toBe(likes);
    expect(barFill(card.progress, card.likes ?? 0, Number(card.totalLikes), false)).toBe(fill);
  });
});

describe('seats', () => {
  // Columns after the record are seats, participants and share. With 0 seats the share is set to
  // 0, since 3 / 0 would be Infinity.
  it.each<[Record<string, unknown>, number, number, number]>([
    [{}, 0, 0, 0],
    [{ max_participants: 0, totalParticipants: 3 }, 0, 3, 0],
    [{ max_participants: 10, totalParticipants: 4 }, 10, 4, 0.4],
    [{ max_participants: null, totalParticipants: null }, 0, 0, 0],
  ])('upcoming %p', (extra, participants, participate, share) => {
    const card = one('upcoming', extra);
    expect([card.participants, card.participate, card.progressParticipate]).toEqual([participants, participate, share]);
  });

  // The 1000 fallback uses `??`, so it replaces undefined and null but leaves a real 0 as "0+".
  it.each<[unknown, string]>([
    [undefined, '1000+ participants'],
    [null, '1000+ participants'],
    [0, '0+ participants'],
    [25, '25+ participants'],
  ])('ongoing seats %p read %s', (seats, text) => {
    expect(one('ongoing', { max_participants: seats }).participants).toBe(text);
  });

  it('the ongoing prize line keeps two blanks before the digits', () => {
    expect(one('ongoing').prize).toBe('Prize Pool:  1,000');
    expect(one('ongoing').isLive).toBe(true);
  });
});

describe('countdown', () => {
  // A start in the past stays negative instead of being clamped, and completed cards get no
  // countdown at all.
  it('is the seconds to the start with the fraction kept, 0 for no start time', () => {
    expect(one('all').countdown).toBeCloseTo(90.4);
    expect(one('upcoming', { event_start_time: undefined }).countdown).toBe(0);
    expect(one('search', { event_start_time: at(-30) }).countdown).toBeCloseTo(-30);
    expect(one('completed').countdown).toBeUndefined();
  });

  // After 90 ticks 90.4 has become 0.4, still above zero, so one more tick gives -0.6; from there
  // the value is frozen. toFixed(1) hides floating-point drift.
  it('ticks down to its first value at or below zero and stays there', () => {
    let cards = buildCards('all', [record()], NOW) ?? [];
    const seen: number[] = [];
    for (let i = 0; i < 92; i += 1) {
      cards = tickCountdowns(cards);
      seen.push(Number(cards[0].countdown?.toFixed(1)));
    }
    expect(seen.slice(0, 2)).toEqual([89.4, 88.4]);
    expect(seen.slice(88, 92)).toEqual([1.4, 0.4, -0.6, -0.6]);
  });

  // toBe compares identity: an equal copy would fail here, and would make React redraw for
  // nothing.
  it('hands the same list back when nothing runs, so nothing redraws', () => {
    const cards = buildCards('all', [record({ event_start_time: at(-5) })], NOW) ?? [];
    expect(tickCountdowns(cards)).toBe(cards);
  });
});

// Repeated ids are kept, so two cards can share the key "a". The last card has no id and uses its
// zero-based position, 3.
it('keeps the answer order and doubles, and keys cards without an id by title and position', () => {
  const cards = buildCards('all', [record({ _id: 'b' }), record({ _id: 'a' }), record({ _id: 'a' }), record({ _id: undefined })], NOW) ?? [];
  expect(cards.map(cardKey)).toEqual(['b', 'a', 'a', 'Sunset-3']);
});
