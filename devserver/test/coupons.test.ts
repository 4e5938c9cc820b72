/*
 * Drives the coupon endpoints over HTTP as seeded players: browsing vendors and types, being
 * offered a coupon, buying it and reading it back. A second call to `seedData` supplies ids, codes
 * and secrets to compare with, so the tests need the seed to give the same values on each call.
 * Asking for an available coupon is more than a read, since it also holds that coupon for the
 * asker, and the second suite builds on this. Purchases are checked from several sides: the
 * answer, the balance, the stock, the ledger and what another player can see.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';

import { COUPON_HOLD_MS } from '../src/routes/coupons';
import { seedData } from '../src/state/seed';
import { seededPhones, useStandIn, type Loose } from './helpers';

describe('coupon store', () => {
  const h = useStandIn();
  let karan: string;
  let asha: string;
  beforeEach(async () => {
    karan = await h.api.signIn(seededPhones.karan);
    asha = await h.api.signIn(seededPhones.asha);
  });

  // Built once, outside the server, with a placeholder origin. Only values that don't depend on
  // that origin, such as ids, codes, prices and names, can be compared with the server's answers.
  const seeded = seedData({ origin: 'http://x', appVersion: '1' });

  /** Every coupon answer a player can reach, as raw text. */
  const everything = async (token: string) => {
    const texts: string[] = [];
    // Keeps the raw text of each answer besides returning the parsed body, so a leak shows up in
    // whichever field it sits, even one the tests don't know about.
    const get = async (path: string) => {
      const a = await h.api.get(path, token);
      texts.push(a.text);
      return a.body;
    };
    const vendors = await get('/coupon-vendor?$limit=150&$sort[createdAt]=-1');
    for (const v of vendors.data) {
      const types = await get(`/coupon-type?$limit=150&$sort[createdAt]=-1&vendor=${v._id}`);
      for (const t of types.data) {
        const onSale = await get(`/coupon/available?$limit=1&type=${t._id}&$populate=type`);
        await get(`/coupon-type?$limit=1&_id=${t._id}`);
        for (const c of onSale.data) await get(`/coupon?$limit=1&_id=${c._id}&$populate[]=type`);
      }
    }
    // The walk above reaches only coupons that are on offer. Asking for each seeded coupon by id
    // also covers the held back and the sold ones.
    for (const c of seeded.coupons) await get(`/coupon?$limit=1&_id=${c._id}&$populate[]=type`);
    await get(`/coupon?$limit=150&$sort[createdAt]=-1&$populate[]=type&usedBy=${await h.api.userId(seededPhones.asha)}`);
    return texts.join('\n');
  };

  test('codes and secrets of coupons not sold to the caller are never sent', async () => {
    const all = await everything(karan);
    // This loop covers the whole seed, sold coupons included, so it holds only while the seed
    // gives karan no coupon of his own: a buyer does get to see his code.
    for (const c of seeded.coupons) {
      assert.ok(!all.includes(c.code), `code of ${c._id}`);
      // The secret is matched together with its JSON key, so the same characters elsewhere in an
      // answer don't fail the test. The match relies on JSON written without a space after the
      // colon.
      assert.ok(!all.includes(`"secret":"${c.secret}"`), `secret of ${c._id}`);
    }
  });

  test('the coupon on sale names its type by id and carries neither code nor secret', async () => {
    const type = seeded.couponTypes[0];
    const onSale = (await h.api.get(`/coupon/available?$limit=1&type=${type._id}&$populate=type`, asha)).body;
    assert.equal(onSale.data.length, 1);
    // The request asks for `$populate=type`, yet this endpoint still answers with the plain id,
    // unlike `/coupon`, which embeds the type.
    assert.equal(onSale.data[0].type, type._id);
    assert.equal(onSale.data[0].status, 'active');
    // `in` looks for the key itself, so a code sent as null or as an empty string would fail here
    // too.
    assert.ok(!('code' in onSale.data[0]) && !('secret' in onSale.data[0]));
    const soldOut = seeded.couponTypes.find((t) => t.name.startsWith('FreshBasket'));
    assert.deepEqual((await h.api.get(`/coupon/available?$limit=1&type=${soldOut?._id}`, asha)).body, { total: 0, data: [] });
  });

  test('buying a coupon charges its price once and shows its code to the buyer alone', async () => {
    const type = seeded.couponTypes[0];
    // Reads the stock from the server on every call, so the same helper gives the figure before
    // and after the purchase.
    const stock = async () => (await h.api.get(`/coupon-type?$limit=1&_id=${type._id}`, asha)).body.data[0].stats.totalAvailable;
    const before = { balance: await h.api.balance(asha), stock: await stock() };
    const { _id } = (await h.api.get(`/coupon/available?$limit=1&type=${type._id}`, asha)).body.data[0];

    const bought = await h.api.patch(`/coupon/${_id}/redeem`, {}, asha);
    assert.equal(bought.status, 200);
    assert.equal(bought.body._id, _id);
    assert.ok(bought.body.code && bought.body.secret);
    assert.equal(await h.api.balance(asha), before.balance - type.amount);
    assert.equal(await stock(), before.stock - 1);

    // A repeat by the buyer himself is refused as well, and the balance check after it shows that
    // the refusal took no second payment.
    assert.equal((await h.api.patch(`/coupon/${_id}/redeem`, {}, asha)).status, 400, 'sold');
    assert.equal(await h.api.balance(asha), before.balance - type.amount);

    const mine = (await h.api.get(`/coupon?$limit=1&_id=${_id}&$populate[]=type`, asha)).body.data[0];
    assert.equal(mine.code, bought.body.code);
    assert.equal(mine.type.name, type.name, 'the type is embedded');
    // For another player the bought coupon looks like one that doesn't exist: an empty page, not
    // an error.
    assert.deepEqual((await h.api.get(`/coupon?$limit=1&_id=${_id}&$populate[]=type`, karan)).body, { total: 0, data: [] });
  });

  test('a short wallet cannot buy', async () => {
    const type = seeded.couponTypes[0];
    // The offer doesn't look at the balance. A player who can't pay still gets a coupon id, and
    // the refusal comes only when he redeems it.
    const { _id } = (await h.api.get(`/coupon/available?$limit=1&type=${type._id}`, karan)).body.data[0];
    const a = await h.api.patch(`/coupon/${_id}/redeem`, {}, karan);
    assert.equal(a.status, 400);
    assert.match(a.body.message, /Insufficient/);
    assert.equal(await h.api.balance(karan), 20);
  });

  test('vendor stock counts coupons still on sale', async () => {
    const vendors = (await h.api.get('/coupon-vendor?$limit=150&$sort[createdAt]=-1', asha)).body.data as Loose[];
    const stock = Object.fromEntries(vendors.map((v) => [v.name, v.stats.totalAvailable]));
    // The comparison is exact, so a vendor added to the seed, or a coupon more or less on sale,
    // has to be entered here. A sold-out vendor stays in the list with 0.
    assert.deepEqual(stock, { ShopKart: 4, 'BrewBox Coffee': 2, CineMax: 1, FreshBasket: 0 });
    assert.equal(vendors[0].name, 'FreshBasket', 'newest first');
  });

  /** The ledger's purchase entries of a player, newest first. */
  const purchases = async (token: string) =>
    ((await h.api.get('/ledger?$limit=500&$sort[createdAt]=-1', token)).body.data as Loose[]).filter((e) => e.tag === 'purchase');

  test('two confirmations of one coupon, even at once, charge once; the refusal carries a message', async () => {
    const type = seeded.couponTypes[0];
    const { _id } = (await h.api.get(`/coupon/available?$limit=1&type=${type._id}`, asha)).body.data[0];
    const before = { balance: await h.api.balance(asha), entries: (await purchases(asha)).length };

    // Both requests are started before either is awaited, so the second can arrive while the first
    // is still being handled.
    const answers = await Promise.all([h.api.patch(`/coupon/${_id}/redeem`, {}, asha), h.api.patch(`/coupon/${_id}/redeem`, {}, asha)]);
    // Which of the two wins isn't fixed, hence the sort before comparing.
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, 400]);
    const refused = answers.find((a) => a.status === 400);
    assert.equal(typeof refused?.body.message, 'string');
    assert.ok(refused?.body.message.length > 0);
    assert.ok(!refused?.text.includes(answers.find((a) => a.status === 200)?.body.code), 'the refusal shows no code');

    const later = await h.api.patch(`/coupon/${_id}/redeem`, {}, asha);
    assert.equal(later.status, 400);
    assert.equal(typeof later.body.message, 'string');
    assert.equal(await h.api.balance(asha), before.balance - type.amount);
    // The ledger is counted as well as the balance, because a double charge that was paid back
    // would leave the balance right but add entries.
    assert.equal((await purchases(asha)).length, before.entries + 1);
  });

  test('the purchase answer is the coupon, used by its buyer', async () => {
    const type = seeded.couponTypes[2];
    const { _id } = (await h.api.get(`/coupon/available?$limit=1&type=${type._id}`, asha)).body.data[0];
    const bought = (await h.api.patch(`/coupon/${_id}/redeem`, {}, asha)).body;
    assert.equal(bought.status, 'used');
    assert.equal(bought.usedBy, await h.api.userId(seededPhones.asha));
    assert.equal(bought.type, type._id);
    // `h.lines` is searched for both values, so a log line that printed the purchase answer would
    // fail the test.
    assert.ok(!h.lines.some((line) => line.includes(bought.code) || line.includes(bought.secret)), 'never logged');
  });

  test("one player never reads another's bought coupon, by id, by list or by buying it again", async () => {
    const type = seeded.couponTypes[2];
    const { _id } = (await h.api.get(`/coupon/available?$limit=1&type=${type._id}`, asha)).body.data[0];
    const bought = (await h.api.patch(`/coupon/${_id}/redeem`, {}, asha)).body;
    const ashaId = await h.api.userId(seededPhones.asha);

    // The entries are awaited one after another, and the checks below pick answers by position: 0
    // is the lookup by id, 2 the list filtered by the buyer's id. Add new attempts at the end.
    const tries = [
      await h.api.get(`/coupon?$limit=1&_id=${_id}&$populate[]=type`, karan),
      await h.api.get(`/coupon?$limit=1&_id=${_id}`, karan),
      await h.api.get(`/coupon?$limit=150&$sort[createdAt]=-1&$populate[]=type&usedBy=${ashaId}`, karan),
      await h.api.get('/coupon?$limit=150', karan),
      await h.api.patch(`/coupon/${_id}/redeem`, {}, karan),
    ];
    for (const answer of tries) {
      assert.ok(!answer.text.includes(bought.code), 'code');
      assert.ok(!answer.text.includes(`"secret":"${bought.secret}"`), 'secret');
    }
    assert.deepEqual(tries[0].body, { total: 0, data: [] });
    // An empty list passes too. What counts is that filtering by another player's id returns none
    // of that player's coupons.
    assert.ok((tries[2].body.data as Loose[]).every((c) => c.usedBy !== ashaId));
  });

  // Four spellings of one query parameter, each registered as its own test. The last is the
  // percent-encoded form of `$populate[]`, so it must end up the same as the second.
  for (const [form, query] of [
    ['one name', '$populate=type'],
    ['a list', '$populate[]=type'],
    ['an indexed list', '$populate[0]=type'],
    ['an escaped list', '%24populate%5B%5D=type'],
  ] as const) {
    test(`a bought coupon comes with its type embedded when $populate is ${form}`, async () => {
      const mine = (await h.api.get(`/coupon?$limit=150&${query}`, asha)).body.data as Loose[];
      assert.ok(mine.length > 0);
      for (const coupon of mine) {
        // `typeof null` is also 'object', so the check of name and id on the next line is what
        // proves a real type was embedded.
        assert.equal(typeof coupon.type, 'object');
        assert.ok(coupon.type.name && coupon.type._id);
      }
    });
  }

  test('without $populate a bought coupon names its type by id', async () => {
    const mine = (await h.api.get('/coupon?$limit=150', asha)).body.data as Loose[];
    // `every` is true for an empty list, so the length is checked first.
    assert.ok(mine.length > 0 && mine.every((c) => typeof c.type === 'string'));
  });
});

describe('buyers of one coupon type at once', () => {
  const h = useStandIn();
  const seeded = seedData({ origin: 'http://x', appVersion: '1' });
  // Both types are picked by position in the seed, and the tests rely on their stock: exactly two
  // coupons on sale for `brew` and one for `cinema`.
  const brew = seeded.couponTypes[2];
  const cinema = seeded.couponTypes[3];
  let buyers: string[];

  beforeEach(async () => {
    buyers = [];
    for (const phone of [seededPhones.asha, seededPhones.meera, seededPhones.priya]) {
      // The balance is set by phone number and is far more than the purchases need, so a refusal
      // in this suite comes from a hold or a sale, not from a short wallet.
      await h.api.dev(`users/${phone}/balance`, { balance: 5000 });
      buyers.push(await h.api.signIn(phone));
    }
  });
  // Runs after each test, also a failed one; otherwise the next test would inherit a stopped
  // clock.
  afterEach(() => mock.timers.reset());

  // Gives a list of one coupon or none. Calling it has an effect: the coupon returned is then held
  // for the owner of the token.
  const offer = async (type: string, token: string): Promise<Loose[]> => (await h.api.get(`/coupon/available?$limit=1&type=${type}`, token)).body.data;

  test('are each offered a coupon no one else holds, so both buy while stock remains; the next finds none', async () => {
    const [asha, meera, priya] = buyers;
    const [a] = await offer(brew._id, asha);
    const [m] = await offer(brew._id, meera);
    assert.ok(a && m);
    assert.notEqual(a._id, m._id);
    assert.equal((await offer(brew._id, asha))[0]._id, a._id, 'asking again offers the same one');
    // Two coupons, two holders: asha's second request got her first coupon again and took no
    // further one, so nothing is left for priya although nothing has been sold yet.
    assert.deepEqual(await offer(brew._id, priya), [], 'every coupon left is held');

    const bought = await Promise.all([h.api.patch(`/coupon/${a._id}/redeem`, {}, asha), h.api.patch(`/coupon/${m._id}/redeem`, {}, meera)]);
    assert.deepEqual(bought.map((b) => b.status), [200, 200]);
    assert.deepEqual(await offer(brew._id, priya), []);
  });

  test('cannot buy a coupon another buyer holds; once the hold runs out it is offered again', async () => {
    // Only `Date` is replaced, so network calls and real timers keep running. It has to happen
    // before the first offer, so that the hold starts on the clock that is moved later.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const [asha, meera] = buyers;
    const [held] = await offer(cinema._id, asha);
    assert.ok(held);
    assert.deepEqual(await offer(cinema._id, meera), []);
    // meera uses the id directly, without having been offered it, which shows that the hold is
    // enforced on purchase and not just when offering.
    const refused = await h.api.patch(`/coupon/${held._id}/redeem`, {}, meera);
    assert.equal(refused.status, 400);
    assert.equal(typeof refused.body.message, 'string');
    assert.equal(await h.api.balance(meera), 5000, 'nothing charged');

    // One millisecond past the hold, so the test doesn't settle what happens at the exact end.
    mock.timers.tick(COUPON_HOLD_MS + 1);
    assert.equal((await offer(cinema._id, meera))[0]?._id, held._id);
    assert.equal((await h.api.patch(`/coupon/${held._id}/redeem`, {}, meera)).status, 200);
    assert.equal((await h.api.patch(`/coupon/${held._id}/redeem`, {}, asha)).status, 400, 'sold');
  });
});
