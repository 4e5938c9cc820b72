/*
 * Builds the full set of starting data that `Store` loads when it is constructed and again on each
 * reset. The closures inside `seedData` share one `now`, one running id counter, the pictures map
 * and the growing contest, group, participation and ledger lists. Users come first, then contests,
 * opening balances, groups that charge entry fees, prizes, and last the coupons and payment
 * methods, because later steps use objects and ids made by earlier ones. These calls have side
 * effects, so moving one can change ids, referral codes or list order further down.
 */
import { seedId } from './ids';
import type {
  Category,
  Contest,
  Data,
  Group,
  LedgerEntry,
  Participation,
  PictureSpec,
  PrizeEntry,
  User,
} from './types';

// Seed groups of ids, so a seeded id tells what it names.
const ID = {
  user: 1,
  contest: 2,
  category: 3,
  prize: 4,
  group: 5,
  participation: 6,
  ledger: 7,
  banner: 8,
  booster: 9,
  method: 10,
  vendor: 11,
  couponType: 12,
  coupon: 13,
  redemption: 14,
  notice: 15,
} as const;

export interface SeedOptions {
  /** The stand-in's own origin, for the local pages that seeded links point at. */
  origin: string;
  appVersion: string;
  /**
   * Reference time in milliseconds that the seeded dates are offset from. A fixed value makes the
   * dates repeatable.
   */
  now?: number;
}

/** Phones of the seeded accounts, for tests and the start banner. */
export const seededPhones = {
  asha: '9876543210',
  ravi: '9876543211',
  meera: '9876543212',
  karan: '9876543213',
  newcomer: '9876543214',
  priya: '9876543215',
  arjun: '9876543216',
  sneha: '9876543217',
  dev: '9876543218',
  vikram: '9876543219',
} as const;

type SeedName = keyof typeof seededPhones;

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/**
 * The default for `now` also applies when undefined is passed explicitly, which is how
 * `Store.reset` drops a fixed time and brings the dates up to the present.
 */
export function seedData({ origin, appVersion, now = Date.now() }: SeedOptions): Data {
  const at = (offset: number) => new Date(now + offset).toISOString();
  const pictures = new Map<string, PictureSpec>();
  // Registers how a picture looks and hands back its key, so a record field and its drawing spec
  // are set in one expression. A key used twice keeps only the last look, so keys must differ.
  const pic = (key: string, look: PictureSpec) => {
    pictures.set(key, look);
    return key;
  };
  // One counter serves all ids made through `next`, so numbers are not consecutive within one
  // kind. Golden Hour Glow takes 1 to 3 for its prizes, because arguments are evaluated before
  // `contest` runs, then 4 to 6 for its categories. Adding a prize or category early on shifts the
  // ids numbered after it.
  let counter = 0;
  const next = (group: number) => seedId(group, ++counter);

  // Without a first name, e-mail and photo stay empty and no avatar is registered. `n` fixes both
  // the id and the sign-up time: account 1 is dated 29 days and 23 hours back, account 10 nine
  // hours later. The balance starts at zero because `book` below is what fills it.
  const person = (
    name: SeedName,
    n: number,
    firstName: string,
    lastName: string,
    gender: User['gender'],
    hue: number,
    code: string,
  ): User => ({
    id: seedId(ID.user, n),
    phone: seededPhones[name],
    firstName,
    lastName,
    email: firstName ? `${firstName}.${lastName}`.toLowerCase() + '@example.in' : '',
    gender,
    photo: firstName ? pic(`profile/${name}.png`, { kind: 'avatar', title: firstName, hue }) : '',
    myReferralCode: code,
    referredBy: null,
    referredUsersCount: 0,
    balance: 0,
    blocked: false,
    createdAt: at(-30 * DAY + n * HOUR),
  });

  // The numbers are set by hand, so accounts can be reordered without changing their ids, but a
  // number must not repeat. The first four characters of a referral code also start the codes of
  // the groups that account leads.
  const u = {
    asha: person('asha', 1, 'Asha', 'Verma', 'Female', 330, 'ASHA7K'),
    ravi: person('ravi', 2, 'Ravi', 'Kumar', 'Male', 200, 'RAVI4M'),
    meera: person('meera', 3, 'Meera', 'Iyer', 'Female', 280, 'MEERA9'),
    karan: person('karan', 4, 'Karan', 'Mehta', 'Male', 30, 'KARAN2'),
    newcomer: person('newcomer', 5, '', '', '', 0, 'NEWC8P'),
    priya: person('priya', 6, 'Priya', 'Nair', 'Female', 160, 'PRIYA5'),
    arjun: person('arjun', 7, 'Arjun', 'Singh', 'Male', 120, 'ARJUN3'),
    sneha: person('sneha', 8, 'Sneha', 'Reddy', 'Female', 60, 'SNEHA6'),
    dev: person('dev', 9, 'Dev', 'Patel', 'Male', 250, 'DEVP7Q'),
    vikram: person('vikram', 10, 'Vikram', 'Rao', 'Male', 10, 'VIKRM4'),
  };
  // Both sides of the referral are plain values. Nothing derives the count from `referredBy`, so
  // change the two together.
  u.ravi.referredBy = u.asha.id;
  u.asha.referredUsersCount = 1;
  u.vikram.blocked = true;
  // Holds the same objects as `u`, so balances that `book` changes further down show up in the
  // returned users.
  const users = Object.values(u);

  const solo = (price: number): Omit<Category, '_id'> => ({ category: 'Solo', max_participants: 1, price });
  const duo = (price: number): Omit<Category, '_id'> => ({ category: 'Duo', max_participants: 2, price });
  const squad = (price: number): Omit<Category, '_id'> => ({ category: 'Squad', max_participants: 5, price });
  // Positions follow argument order from 1, so prizes(3000, 2000) puts 3000 at position 1. Where a
  // contest lists prizes, they add up to its `event_prizepool`; nothing computes that, so keep
  // both in step.
  const prizes = (...amounts: number[]): PrizeEntry[] =>
    amounts.map((amount, i) => ({ _id: next(ID.prize), position: i + 1, amount }));

  const contests: Contest[] = [];
  // Stores the contest and returns the same object, which `team` and `reward` need later. The id
  // number is the place in the list, so City Lights is 2, and a contest inserted above it would
  // push it to 3.
  const contest = (
    slug: string,
    fields: Omit<Contest, '_id' | 'banner_image' | 'event_categories' | 'max_participants' | 'createdAt'> & {
      categories: Omit<Category, '_id'>[];
      hue: number;
      createdAgo: number;
    },
  ): Contest => {
    // Takes out the three fields that are only input for the builder, so the spread below does not
    // copy them into the record.
    const { categories, hue, createdAgo, ...rest } = fields;
    const c: Contest = {
      _id: seedId(ID.contest, contests.length + 1),
      ...rest,
      banner_image: pic(`contests/${slug}.png`, { kind: 'contest', title: rest.contest_title, hue }),
      event_categories: categories.map((k) => ({ _id: next(ID.category), ...k })),
      max_participants: 500,
      createdAt: at(-createdAgo),
    };
    contests.push(c);
    return c;
  };

  // The status is written by hand, not worked out from the times, so keep them matching: this
  // contest began two hours ago, ends in six and is marked ongoing. `boosterId` has to name a
  // booster in the returned list.
  const goldenHour = contest('golden-hour', {
    contest_title: 'Golden Hour Glow',
    type: 'time_based',
    event_status: 'ongoing',
    event_start_time: at(-2 * HOUR),
    event_end_time: at(6 * HOUR),
    event_prizepool: 10000,
    event_description: 'Catch the warm light just before sunset: skylines, faces, fields, anything that glows.',
    target_likes: 5000,
    boosterId: seedId(ID.booster, 1),
    prizepool_breakdown: prizes(5000, 3000, 2000),
    categories: [solo(49), duo(99), squad(199)],
    hue: 35,
    createdAgo: 4 * DAY,
  });
  const cityLights = contest('city-lights', {
    contest_title: 'City Lights After Dark',
    type: 'target_based',
    event_status: 'ongoing',
    event_start_time: at(-30 * MIN),
    event_end_time: at(2 * DAY),
    event_prizepool: 5000,
    event_description: 'Neon, traffic trails and lit windows. First groups to reach the like target win.',
    target_likes: 1000,
    boosterId: seedId(ID.booster, 2),
    prizepool_breakdown: prizes(3000, 2000),
    categories: [solo(39), duo(79), squad(149)],
    hue: 265,
    createdAgo: 3 * DAY,
  });
  const morningChai = contest('morning-chai', {
    contest_title: 'Morning Chai Moments',
    type: 'time_based',
    event_status: 'ongoing',
    event_start_time: at(-1 * HOUR),
    event_end_time: at(1 * DAY),
    event_prizepool: 2000,
    event_description: 'Steam, kulhads and the first light of the day.',
    target_likes: 2500,
    prizepool_breakdown: prizes(1200, 800),
    categories: [solo(25), duo(45)],
    hue: 20,
    createdAgo: 2 * DAY,
  });
  contest('street-food', {
    contest_title: 'Street Food Stories',
    type: 'target_based',
    event_status: 'upcoming',
    event_start_time: at(3 * HOUR),
    event_end_time: at(3 * DAY),
    event_prizepool: 8000,
    event_description: 'Pani puri, momos, jalebi: show the stall, the cook and the crowd.',
    target_likes: 2000,
    prizepool_breakdown: prizes(4000, 2500, 1500),
    categories: [solo(29), duo(59), squad(149)],
    hue: 10,
    createdAgo: 1 * DAY,
  });
  contest('monsoon-moods', {
    contest_title: 'Monsoon Moods',
    type: 'time_based',
    event_status: 'upcoming',
    event_start_time: at(2 * DAY),
    event_end_time: at(3 * DAY),
    event_prizepool: 3000,
    event_description: 'Rain on glass, puddles and paper boats. Prizes are announced when the contest opens.',
    target_likes: 3000,
    prizepool_breakdown: [],
    categories: [solo(19)],
    hue: 190,
    createdAgo: 12 * HOUR,
  });
  // Ranked by group likes: the groups seeded below total 2100, 1300 + 500 = 1800 and 1200, which
  // gives the order in which the three prizes are paid.
  const festival = contest('festival-colours', {
    contest_title: 'Festival of Colours',
    type: 'time_based',
    event_status: 'completed',
    event_start_time: at(-5 * DAY),
    event_end_time: at(-3 * DAY),
    event_prizepool: 10000,
    event_description: 'Holi in every shade.',
    target_likes: 4000,
    prizepool_breakdown: prizes(6000, 3000, 1000),
    categories: [solo(49), squad(199)],
    hue: 300,
    createdAgo: 7 * DAY,
  });
  const pets = contest('pet-portraits', {
    contest_title: 'Pet Portraits',
    type: 'target_based',
    event_status: 'completed',
    event_start_time: at(-10 * DAY),
    event_end_time: at(-8 * DAY),
    event_prizepool: 4000,
    event_description: 'Whiskers, paws and very good boys.',
    target_likes: 1500,
    prizepool_breakdown: prizes(2500, 1500),
    categories: [solo(29), duo(59)],
    hue: 140,
    createdAgo: 12 * DAY,
  });

  // Odd but legal records, one in every list, so the clients' fallbacks show: no categories and
  // a zero target; prices sent as text; a completed contest with neither breakdown nor target.
  contest('open-skies', {
    contest_title: 'Open Skies',
    type: 'target_based',
    event_status: 'upcoming',
    event_start_time: at(5 * DAY),
    event_end_time: at(7 * DAY),
    event_prizepool: 1500,
    event_description: 'Clouds, kites and wide horizons. Categories open soon.',
    target_likes: 0,
    prizepool_breakdown: [],
    categories: [],
    hue: 205,
    createdAgo: 15 * DAY,
  });
  // Prices are texts here and need `Number` before any arithmetic. `team` does this when it
  // charges Dev's entry, turning '35' into a debit of 35.
  const nightMarket = contest('night-market', {
    contest_title: 'Night Market Lights',
    type: 'time_based',
    event_status: 'ongoing',
    event_start_time: at(-3 * HOUR),
    event_end_time: at(20 * HOUR),
    event_prizepool: 1200,
    event_description: 'Lanterns, stalls and late crowds.',
    target_likes: 0,
    prizepool_breakdown: prizes(800, 400),
    categories: [
      { category: 'Solo', max_participants: 1, price: '35' },
      { category: 'Duo', max_participants: 2, price: '65' },
    ],
    hue: 50,
    createdAgo: 16 * DAY,
  });
  // Number('free') is NaN, and booking it would turn the leader's balance into NaN, so do not seed
  // a group here through `team`.
  contest('old-town-doors', {
    contest_title: 'Old Town Doors',
    type: 'target_based',
    event_status: 'completed',
    event_start_time: at(-20 * DAY),
    event_end_time: at(-18 * DAY),
    event_prizepool: 0,
    event_description: 'Painted doors and brass knockers.',
    target_likes: 0,
    prizepool_breakdown: [],
    categories: [{ category: 'Solo', max_participants: 1, price: 'free' }],
    hue: 15,
    createdAgo: 21 * DAY,
  });

  const groups: Group[] = [];
  const participations: Participation[] = [];
  const ledger: LedgerEntry[] = [];
  // Pushes the entry and moves the balance in one step, like `Store.book` but with a counter id
  // and a back-dated time. Wallets are therefore the sum of their entries: Asha ends at 2000 - 199
  // + 3000 - 199 - 79 - 250 = 4273.
  const book = (user: User, entry: Omit<LedgerEntry, '_id' | 'userId' | 'createdAt'>, ago: number) => {
    ledger.push({ _id: next(ID.ledger), userId: user.id, createdAt: at(-ago), ...entry });
    user.balance += entry.type === 'credit' ? entry.amount : -entry.amount;
  };

  // The key joins contest and leader, so a leader has one photo per contest. Its hue is 40 on from
  // the avatar's, or plain 40 when the leader has no avatar.
  const entryPhoto = (c: Contest, leader: User) =>
    pic(`contest-photos/${c._id}-${leader.id}.png`, {
      kind: 'banner',
      title: `${leader.firstName}'s shot`,
      subtitle: c.contest_title,
      hue: (pictures.get(leader.photo)?.hue ?? 0) + 40,
    });

  /** A group with its leader first; likes per member in the same order. */
  const team = (
    c: Contest,
    categoryName: string,
    members: { user: User; likes: number; uploaded?: boolean }[],
    ago: number,
    finishedRank: number | null = null,
  ) => {
    const category = c.event_categories.find((k) => k.category === categoryName);
    if (!category) throw new Error(`seed: ${c.contest_title} has no ${categoryName}`);
    // `members` must not be empty: the first one is the leader, who pays the fee and whose upload
    // fills the group's contents.
    const leader = members[0].user;
    // Leaving `uploaded` out counts as uploaded; only an explicit false makes the entry pending.
    const uploaded = members[0].uploaded !== false;
    // `next` runs twice here, so the number in `roomId` is one above the number in `_id`. The
    // referral code joins four characters of the leader's code, two letters of the title and the
    // group's place in the list: Asha's Golden Hour squad, the eighth group, gets ASHAGO8.
    const g: Group = {
      _id: next(ID.group),
      contestId: c._id,
      leaderId: leader.id,
      roomId: `room_${next(ID.group).slice(-8)}`,
      referralCode: `${leader.myReferralCode.slice(0, 4)}${c.contest_title.replace(/\W/g, '').slice(0, 2).toUpperCase()}${groups.length + 1}`,
      category,
      finishedRank,
      contents: uploaded ? [{ userId: leader.id, photo: entryPhoto(c, leader) }] : [],
      createdAt: at(-ago),
    };
    groups.push(g);
    // Joins are ten minutes apart, the first one ten minutes after the group: with `ago` at 100
    // minutes, three members land 90, 80 and 70 minutes back. If `ago` is shorter than ten minutes
    // per member, the last join falls in the future.
    members.forEach((m, i) => {
      participations.push({
        _id: next(ID.participation),
        contestId: c._id,
        groupId: g._id,
        userId: m.user.id,
        referredBy: leader.id,
        status: i === 0 && !uploaded ? 'pending-upload' : 'completed',
        eventCategory: i === 0 ? category : undefined,
        likes: m.likes,
        created_at: at(-ago + (i + 1) * 10 * MIN),
      });
    });
    // The leader alone pays, once for the whole group, so the other members get no ledger entry.
    book(leader, { type: 'debit', tag: 'entry', amount: Number(category.price), description: `Contest entry fee · ${c.contest_title}` }, ago);
    return g;
  };
  const reward = (user: User, c: Contest, position: number, amount: number, ago: number) =>
    book(user, { type: 'credit', tag: 'reward', amount, description: `Prize · ${c.contest_title} · rank ${position}` }, ago);

  // Opening balances first, so entry fees never take a seeded wallet below zero.
  book(u.asha, { type: 'credit', tag: 'topup', amount: 2000, description: 'Coins purchased' }, 10 * DAY);
  book(u.ravi, { type: 'credit', tag: 'topup', amount: 500, description: 'Coins purchased' }, 9 * DAY);
  book(u.meera, { type: 'credit', tag: 'topup', amount: 1000, description: 'Coins purchased' }, 12 * DAY);
  // Twenty coins are less than any entry price in the ongoing contests, the lowest being 25, so
  // this balance does not cover an entry there.
  book(u.karan, { type: 'credit', tag: 'adjustment', amount: 20, description: 'Welcome bonus' }, 6 * DAY);
  book(u.priya, { type: 'credit', tag: 'topup', amount: 800, description: 'Coins purchased' }, 8 * DAY);
  book(u.arjun, { type: 'credit', tag: 'upi', amount: 300, description: 'UPI transfer approved' }, 11 * DAY);
  book(u.sneha, { type: 'credit', tag: 'coupon', amount: 500, description: 'Coupon LUMORA500 redeemed' }, 11 * DAY);
  book(u.dev, { type: 'credit', tag: 'topup', amount: 200, description: 'Coins purchased' }, 5 * DAY);
  book(u.vikram, { type: 'credit', tag: 'topup', amount: 100, description: 'Coins purchased' }, 7 * DAY);

  // Pet Portraits: target-based, both prize positions reached the target.
  team(pets, 'Solo', [{ user: u.sneha, likes: 1500 }], 10 * DAY, 1);
  // Likes count per group: 1100 + 400 makes 1500, exactly the target, which is why this duo has a
  // finished rank.
  team(pets, 'Duo', [{ user: u.arjun, likes: 1100 }, { user: u.dev, likes: 400 }], 10 * DAY, 2);
  reward(u.sneha, pets, 1, 2500, 9 * DAY);
  reward(u.arjun, pets, 2, 1500, 9 * DAY);

  // Festival of Colours: time-based, ranked by likes at the end.
  team(festival, 'Solo', [{ user: u.meera, likes: 2100 }], 5 * DAY);
  team(festival, 'Squad', [{ user: u.asha, likes: 1300 }, { user: u.ravi, likes: 500 }], 5 * DAY);
  team(festival, 'Solo', [{ user: u.priya, likes: 1200 }], 5 * DAY);
  reward(u.meera, festival, 1, 6000, 3 * DAY);
  // The whole prize goes to Asha as leader; Ravi, the other member, is booked nothing.
  reward(u.asha, festival, 2, 3000, 3 * DAY);
  reward(u.priya, festival, 3, 1000, 3 * DAY);

  // Golden Hour Glow: live now; Asha leads a squad with Ravi.
  team(goldenHour, 'Solo', [{ user: u.meera, likes: 780 }], 90 * MIN);
  team(goldenHour, 'Squad', [{ user: u.priya, likes: 300 }, { user: u.arjun, likes: 150 }, { user: u.sneha, likes: 90 }], 100 * MIN);
  team(goldenHour, 'Squad', [{ user: u.asha, likes: 320 }, { user: u.ravi, likes: 140 }], 3 * HOUR);
  // Without an upload the group's `contents` stay empty and Dev's record is 'pending-upload', yet
  // the fee of 49 is booked all the same.
  team(goldenHour, 'Solo', [{ user: u.dev, likes: 0, uploaded: false }], 20 * MIN);

  // City Lights: live target contest; Asha joined a duo but has not uploaded her photo yet.
  team(cityLights, 'Squad', [{ user: u.meera, likes: 620 }], 25 * MIN);
  team(cityLights, 'Solo', [{ user: u.sneha, likes: 410 }], 28 * MIN);
  team(cityLights, 'Duo', [{ user: u.asha, likes: 0, uploaded: false }], 40 * MIN);

  // Morning Chai: live, only Dev so far, so others can join it.
  team(morningChai, 'Duo', [{ user: u.dev, likes: 75 }], 50 * MIN);

  // Night Market: Dev's photo is in, but a zero target takes no likes.
  team(nightMarket, 'Solo', [{ user: u.dev, likes: 0 }], 2 * HOUR);

  // A bought coupon and a withdrawal under review.
  book(u.asha, { type: 'debit', tag: 'purchase', amount: 250, description: 'Coupon · CineMax Movie Ticket' }, 2 * DAY);
  // Pairs with the pending redemption in the returned data: same user, amount and age. The coins
  // have already left the wallet while the request is still pending.
  book(u.ravi, { type: 'debit', tag: 'withdrawal', amount: 200, description: 'Withdrawal request' }, 1 * DAY);
  // Matches the price of the FreshBasket coupon type and the last coupon below, which is marked as
  // used by Meera; change them together.
  book(u.meera, { type: 'debit', tag: 'purchase', amount: 200, description: 'Coupon · FreshBasket ₹200 off' }, 1 * DAY);

  const vendor = (n: number, name: string, hue: number, ago: number) => ({
    _id: seedId(ID.vendor, n),
    name,
    logo: pic(`vendors/${name.toLowerCase().replace(/\W+/g, '-')}.png`, { kind: 'logo', title: name, hue }),
    createdAt: at(-ago),
  });
  const vendors = [
    vendor(1, 'ShopKart', 210, 20 * DAY),
    vendor(2, 'BrewBox Coffee', 25, 18 * DAY),
    vendor(3, 'CineMax', 350, 15 * DAY),
    vendor(4, 'FreshBasket', 110, 14 * DAY),
  ];
  // Unpacked by position, so the names must follow the order of the list above, or coupon types
  // would point at the wrong vendor.
  const [shopKart, brewBox, cineMax, freshBasket] = vendors;
  let typeCount = 0;
  const couponType = (
    v: (typeof vendors)[number],
    name: string,
    amount: number,
    kind: string,
    description: string,
    hue: number,
  ) => {
    // Gives both the id number and the age: the first type is 12 days old, the fifth 8. A
    // fourteenth would be dated in the future.
    typeCount += 1;
    // The rupee sign is not a word character, so 'ShopKart ₹100 Gift Card' becomes
    // 'shopkart-100-gift-card'. Both pictures use this slug, and the '-cover' ending keeps their
    // keys apart.
    const slug = name.toLowerCase().replace(/\W+/g, '-');
    return {
      _id: seedId(ID.couponType, typeCount),
      vendor: v._id,
      name,
      image: pic(`coupons/${slug}.png`, { kind: 'coupon', title: name, subtitle: v.name, hue }),
      coverImage: pic(`coupons/${slug}-cover.png`, { kind: 'banner', title: v.name, subtitle: name, hue }),
      description,
      howToRedeem: `Open ${v.name}, add items to the cart and enter the code at checkout.`,
      terms: 'Valid once per account. Cannot be exchanged for cash. Expires on the date shown.',
      type: kind,
      amount,
      createdAt: at(-(13 - typeCount) * DAY),
    };
  };
  const couponTypes = [
    couponType(shopKart, 'ShopKart ₹100 Gift Card', 100, 'normal', '₹100 off any order above ₹499.', 210),
    couponType(shopKart, 'ShopKart ₹500 Gift Card', 500, 'gift-card', 'A ₹500 gift card for anything on ShopKart.', 220),
    couponType(brewBox, 'Free Cappuccino', 150, 'normal', 'One regular cappuccino at any BrewBox outlet.', 25),
    couponType(cineMax, 'CineMax Movie Ticket', 250, 'normal', 'One 2D movie ticket, any show before 6 pm.', 350),
    couponType(freshBasket, 'FreshBasket ₹200 off', 200, 'normal', '₹200 off groceries above ₹999.', 110),
  ];
  let couponCount = 0;
  // `typeIndex` is the zero-based place in `couponTypes`, while ids count from 1: index 3 is the
  // CineMax ticket, id number 4. Reordering the types would move coupons to other types without an
  // error. Status and `usedBy` come from the same argument, so they agree.
  const coupon = (typeIndex: number, code: string, secret: string, usedBy: User | null, ago: number) => {
    couponCount += 1;
    return {
      _id: seedId(ID.coupon, couponCount),
      type: couponTypes[typeIndex]._id,
      code,
      secret,
      expiryDate: at(90 * DAY),
      status: usedBy ? ('used' as const) : ('active' as const),
      usedBy: usedBy ? usedBy.id : null,
      createdAt: at(-ago),
    };
  };
  const coupons = [
    coupon(0, 'SK100-7QX2-MP4L', '4821', null, 9 * DAY),
    coupon(0, 'SK100-J8RT-2WZC', '1937', null, 8 * DAY),
    coupon(0, 'SK100-V4NH-9KDA', '6604', null, 7 * DAY),
    coupon(1, 'SK500-H2LM-Q8XE', '7310', null, 7 * DAY),
    coupon(2, 'BREW-CAPP-5T7Y', '2259', null, 6 * DAY),
    coupon(2, 'BREW-CAPP-8P3R', '9046', null, 6 * DAY),
    coupon(3, 'CMX-TKT-4Q9W-22', '5512', null, 5 * DAY),
    coupon(3, 'CMX-TKT-7B3N-81', '3378', u.asha, 5 * DAY),
    coupon(4, 'FB200-ZX4P-1LQ7', '8843', u.meera, 4 * DAY),
  ];

  // The path takes three forms that readers must tell apart: a bare word, a full link on the
  // configured origin, and an empty text.
  const banners = [
    { path: 'share', title: 'Invite friends, win together', hue: 280 },
    { path: `${origin}/pages/offer.html`, title: 'Weekend coin offer', hue: 45 },
    { path: '', title: 'New contests every week', hue: 170 },
  ].map((b, i) => ({
    _id: seedId(ID.banner, i + 1),
    banner_image: pic(`banners/home-${i + 1}.png`, { kind: 'banner', title: b.title, hue: b.hue }),
    redirection_path: b.path,
    created_at: at(-(i + 1) * DAY),
    updated_at: at(-(i + 1) * DAY),
    __v: 0,
  }));

  // A disabled method stays in the list, so readers have to look at `enabled`. In the UPI entry,
  // the QR title and `upiId` must hold the same text.
  const paymentMethods = [
    {
      _id: seedId(ID.method, 1),
      type: 'RAZORPAY',
      name: 'Pay Online',
      description: 'UPI apps, cards and netbanking',
      icon: pic('payments/online.png', { kind: 'icon', title: '₹', hue: 220 }),
      enabled: true,
      createdAt: at(-30 * DAY),
    },
    {
      _id: seedId(ID.method, 2),
      type: 'UPI',
      name: 'UPI Transfer',
      description: 'Send to our UPI id and report the UTR',
      icon: pic('payments/upi.png', { kind: 'icon', title: 'UPI', hue: 140 }),
      qr: pic('payments/upi-qr.png', { kind: 'qr', title: 'lumora.pay@okaxis', hue: 0 }),
      upiId: 'lumora.pay@okaxis',
      links: [
        { label: 'How to pay by UPI', link: `${origin}/pages/upi-help.html` },
        { label: 'Where to find the UTR', link: `${origin}/pages/upi-help.html#utr` },
      ],
      terms: [
        'Transfer the exact amount you enter below.',
        'Enter the 12-digit UTR from your UPI app and attach a screenshot.',
        'Coins are credited after review, usually within 24 hours.',
      ],
      enabled: true,
      createdAt: at(-29 * DAY),
    },
    {
      _id: seedId(ID.method, 3),
      type: 'COUPON',
      name: 'Coupon Code',
      description: 'Redeem a credit coupon',
      icon: pic('payments/coupon.png', { kind: 'icon', title: '%', hue: 320 }),
      enabled: true,
      createdAt: at(-28 * DAY),
    },
    {
      _id: seedId(ID.method, 4),
      type: 'BANK',
      name: 'Bank Transfer',
      description: 'Temporarily unavailable',
      icon: pic('payments/bank.png', { kind: 'icon', title: 'BANK', hue: 40 }),
      enabled: false,
      createdAt: at(-27 * DAY),
    },
  ];

  // The lists and maps are built anew on each call, so changes to one result do not leak into the
  // next. The booster numbers match the `boosterId` values set on the first two contests, and the
  // used credit coupon matches Sneha's opening ledger entry.
  return {
    users,
    sessions: new Map(),
    codes: new Map(),
    resends: new Map(),
    contests,
    groups,
    participations,
    boosters: [
      { _id: seedId(ID.booster, 1), name: 'Golden Boost', numberOfTimesToBeShown: 3, maximumLikeValue: 50 },
      { _id: seedId(ID.booster, 2), name: 'Night Boost', numberOfTimesToBeShown: 2, maximumLikeValue: 100 },
    ],
    triggers: [],
    ledger,
    banners,
    orders: [],
    paymentMethods,
    upiReports: [],
    creditCoupons: [
      { code: 'LUMORA100', amount: 100, usedBy: null },
      { code: 'WELCOME50', amount: 50, usedBy: null },
      { code: 'FEST250', amount: 250, usedBy: null },
      { code: 'LUMORA500', amount: 500, usedBy: u.sneha.id },
    ],
    redemptions: [
      {
        _id: seedId(ID.redemption, 1),
        type: 'UPI',
        amount: 200,
        accountDetails: 'ravi.kumar@okicici',
        accountHolderName: 'Ravi Kumar',
        createdBy: u.ravi.id,
        status: 'PENDING',
        createdAt: at(-1 * DAY),
      },
    ],
    vendors,
    couponTypes,
    coupons,
    couponHolds: new Map(),
    tickets: [],
    notices: [
      { _id: seedId(ID.notice, 1), title: 'Golden Hour Glow is live', body: 'Upload your shot and start collecting likes.', createdAt: at(-2 * HOUR) },
      { _id: seedId(ID.notice, 2), title: 'Prize credited', body: 'Your Festival of Colours prize is in your wallet.', createdAt: at(-3 * DAY) },
    ],
    deviceTokens: [],
    version: { androidVersion: appVersion, appUpdateURL: `${origin}/pages/update.html`, withdrawalThreshold: 100 },
    files: new Map(),
    pictures,
  };
}
