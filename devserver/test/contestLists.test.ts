/*
 * Checks what the contest list routes return, including seeded records with unusual values: no
 * categories, a zero target, prices as text. The first two tests only read, covering the fields of
 * each record, the filters, the limit and the sorting. The last one follows a text price through
 * joining a contest to the wallet. The status routes answer with a bare array, while GET /contest
 * wraps its records in data beside a total.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { seededPhones, useStandIn, type Loose } from './helpers';

describe('contest lists', () => {
  const h = useStandIn();
  let asha: string;

  beforeEach(async () => {
    asha = await h.api.signIn(seededPhones.asha);
  });

  const titles = (list: Loose[]) => list.map((c) => c.contest_title);

  test('every list holds one odd but legal record beside the usual ones, with what the cards read', async () => {
    const upcoming = (await h.api.get('/contest/status/upcoming', asha)).body as Loose[];
    const ongoing = (await h.api.get('/contest/status/ongoing', asha)).body as Loose[];
    const all = (await h.api.get('/contest?$sort[createdAt]=-1&$limit=150', asha)).body as Loose;
    const devToken = await h.api.signIn(seededPhones.dev);
    const devLive = (await h.api.get('/contest/status/live', devToken)).body as Loose[];

    const skies = upcoming.find((c) => c.contest_title === 'Open Skies');
    assert.deepEqual([skies.event_categories, skies.target_likes], [[], 0]);
    const market = ongoing.find((c) => c.contest_title === 'Night Market Lights');
    // The prices are compared as texts, so a server that turned them into numbers would fail here.
    assert.deepEqual(market.event_categories.map((k: Loose) => k.price), ['35', '65']);
    assert.ok(titles(devLive).includes('Night Market Lights'));
    const doors = all.data.find((c: Loose) => c.contest_title === 'Old Town Doors');
    assert.equal(doors.event_status, 'completed');
    assert.equal(doors.event_categories[0].price, 'free');

    // Comparing with undefined lets 0 and empty lists through, which are legal values; what must
    // not happen is a field missing from the answer.
    for (const record of [...upcoming, ...ongoing, ...all.data, ...devLive]) {
      for (const field of ['banner_image', 'prizepool_breakdown', 'event_categories', 'totalLikes', 'totalParticipants', 'max_participants']) {
        assert.ok(record[field] !== undefined, `${record.contest_title} carries ${field}`);
      }
    }
    // The times are compared as texts, and the list is copied first because sort changes an array
    // in place and would otherwise reorder the data under test.
    assert.deepEqual(all.data.map((c: Loose) => c.createdAt), [...all.data.map((c: Loose) => c.createdAt)].sort().reverse(), 'newest first');
  });

  test('plain filters and the limit of GET /contest are honoured', async () => {
    const get = async (query: string) => (await h.api.get(`/contest?${query}`, asha)).body as Loose;
    const time = await get('type=time_based&$limit=150');
    assert.ok(time.data.length > 0 && time.data.every((c: Loose) => c.type === 'time_based'));
    const done = await get('status=completed');
    // Sets are used because this query asks for no order, so only the membership of the list
    // matters.
    assert.deepEqual(new Set(titles(done.data)), new Set(['Festival of Colours', 'Pet Portraits', 'Old Town Doors']));
    const one = await get('$limit=1&$sort[createdAt]=-1');
    assert.equal(one.data.length, 1);
    // total counts every match, not just the page returned: here data holds 1 record while total
    // is above 1.
    assert.ok(one.total > 1);
    const byId = await get(`_id=${encodeURIComponent(done.data[0]._id)}`);
    assert.deepEqual(titles(byId.data), [done.data[0].contest_title]);
  });

  test('a category priced as text charges its coins once', async () => {
    const karan = await h.api.signIn(seededPhones.karan);
    const id = await h.api.contestId('Night Market Lights');
    // A known balance makes the charge exact. Solo costs '35', so one charge leaves 100 - 35 = 65,
    // and a second would leave 30.
    await h.api.dev(`users/${seededPhones.karan}/balance`, { balance: 100 });
    const details = (await h.api.get(`/contest/contest-details/${id}`, karan)).body as Loose;
    const solo = details.contest.event_categories.find((k: Loose) => k.category === 'Solo');
    // The category is sent back just as the details gave it, with its price still a text, so the
    // server has to cope with that form.
    const joined = await h.api.post('/contest/participate', { contestId: id, eventCategory: solo }, karan);
    assert.equal(joined.status, 200);
    const wallet = (await h.api.get('/wallet', karan)).body as Loose;
    assert.equal(wallet.data[0].balance, 65);
  });
});
