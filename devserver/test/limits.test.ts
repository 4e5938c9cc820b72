import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';

import WebSocket from 'ws';

import { MAX_RESENDS, RESEND_WINDOW_MS } from '../src/routes/auth';
import { connectSocket, PNG, seededPhones, useStandIn } from './helpers';

describe('a malformed upload', () => {
  const h = useStandIn();

  // Posts with plain `fetch` instead of the upload helper, so a test can send a body or content
  // type that isn't valid multipart.
  const send = (contentType: string, body: string) =>
    fetch(`${h.server.url}/file-upload/upload`, { method: 'POST', headers: { 'content-type': contentType }, body });

  test('is refused with 400 and a message, never a server error', async () => {
    const form = (b: string) => `multipart/form-data; boundary=${b}`;
    const cases: [string, string, string][] = [
      ['no parts at all', form('XyZ'), 'this is not a multipart body'],
      ['cut off inside the file', form('XyZ'), '--XyZ\r\nContent-Disposition: form-data; name="type"\r\n\r\nsupport\r\n--XyZ\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n\x89PNG'],
      ['a part header without its end', form('XyZ'), '--XyZ\r\nContent-Disposition: form-data; name="type"'],
      ['no boundary', 'multipart/form-data', '--XyZ\r\n\r\n--XyZ--\r\n'],
    ];
    for (const [what, contentType, body] of cases) {
      const res = await send(contentType, body);
      // Parsing comes before the status check, so an answer that isn't JSON, such as a bare error
      // page, fails the test as well.
      const answer = (await res.json()) as { message?: unknown };
      assert.equal(res.status, 400, what);
      assert.equal(typeof answer.message, 'string', what);
    }
    // The server still answers a good upload afterwards.
    assert.equal((await h.api.upload('support', PNG, 'image/png')).status, 200);
  });
});

// With a size bound of 3.5 pictures, three fit by size as well as by count, so both bounds lead to
// the same result here.
describe('tokenless uploads', () => {
  // A small count so the fixture shows the rule; the size bound is out of the way here.
  const h = useStandIn({ tokenlessUploads: { maxFiles: 3, maxBytes: Math.floor(PNG.length * 3.5) } });

  // Sends no token, so the picture belongs to no player and counts towards the tokenless bound
  // until something uses it.
  const upload = async () => (await h.api.upload('support', PNG, 'image/png')).body.key as string;
  const served = async (key: string) => (await fetch(`${h.server.url}/files/${key}`)).status;

  test('keep only the newest ones up to the bound; one on a ticket and a player`s own stay', async () => {
    const asha = await h.api.signIn(seededPhones.asha);
    const own = (await h.api.upload('profile', PNG, 'image/png', asha)).body.key as string;
    // Uploaded before the loose ones and therefore the oldest of the tokenless pictures. Without
    // the ticket it would be the first to go, and the ticket has to be filed before the loop
    // pushes it out.
    const onTicket = await upload();
    const ticket = { username: 'A', phoneNumber: '9000000001', type: 'other', description: 'Help', image: onTicket };
    assert.equal((await h.api.post('/support', ticket)).status, 200);

    const keys: string[] = [];
    // One at a time, so that the order of `keys` is the order of age. Five uploads against a bound
    // of three leave the last three.
    for (let i = 0; i < 5; i++) keys.push(await upload());
    assert.deepEqual(
      await Promise.all(keys.map(served)),
      [404, 404, 200, 200, 200],
      'the two oldest loose pictures are gone',
    );
    assert.equal(await served(onTicket), 200);
    assert.equal(await served(own), 200);
  });
});

describe('tokenless uploads by size', () => {
  // Here the count of 100 is out of reach and size decides: two pictures take 2.0 of the 2.5
  // allowed, a third would make 3.0. Of four uploads the last two remain.
  const h = useStandIn({ tokenlessUploads: { maxFiles: 100, maxBytes: Math.floor(PNG.length * 2.5) } });

  test('keep no more bytes than the bound', async () => {
    const keys: string[] = [];
    for (let i = 0; i < 4; i++) keys.push((await h.api.upload('support', PNG, 'image/png')).body.key as string);
    const statuses = await Promise.all(keys.map(async (k) => (await fetch(`${h.server.url}/files/${k}`)).status));
    assert.deepEqual(statuses, [404, 404, 200, 200]);
  });
});

describe('uploads made with a token', () => {
  // Small counts so the fixture shows the rule: three loose pictures a player, five in all.
  const h = useStandIn({
    playerUploads: { each: { maxFiles: 3, maxBytes: PNG.length * 100 }, all: { maxFiles: 5, maxBytes: PNG.length * 100 } },
  });

  // Each player's pictures count towards two bounds, the player's own and the one for all players
  // together.
  const upload = async (token: string) => (await h.api.upload('profile', PNG, 'image/png', token)).body.key as string;
  const served = async (key: string) => (await fetch(`${h.server.url}/files/${key}`)).status;

  test('keep only a player`s newest loose pictures; one in use as the photo stays', async () => {
    const asha = await h.api.signIn(seededPhones.asha);
    const photo = await upload(asha);
    const profile = { firstName: 'Asha', lastName: 'Verma', email: 'asha@example.in', gender: 'Female', photo };
    // Saving the profile puts the picture in use. From then on it no longer counts as loose, which
    // is why three later uploads survive beside it.
    assert.equal((await h.api.post('/authentication/update-user', profile, asha)).status, 200);

    const keys: string[] = [];
    for (let i = 0; i < 5; i++) keys.push(await upload(asha));
    assert.deepEqual(await Promise.all(keys.map(served)), [404, 404, 200, 200, 200], 'the two oldest loose ones are gone');
    assert.equal(await served(photo), 200, 'the photo in use stays');
  });

  test('keep no more loose pictures of all players together than the bound, the oldest going first', async () => {
    const asha = await h.api.signIn(seededPhones.asha);
    const ravi = await h.api.signIn(seededPhones.ravi);
    const karan = await h.api.signIn(seededPhones.karan);
    // Each player has two loose pictures, below the three allowed to one player, but together they
    // make six against five. The array awaits its entries in order, so asha's first is the oldest
    // and the only one dropped.
    const keys = [await upload(asha), await upload(asha), await upload(ravi), await upload(ravi), await upload(karan), await upload(karan)];
    assert.deepEqual(await Promise.all(keys.map(served)), [404, 200, 200, 200, 200, 200]);
  });

  test('do not survive a reseed; tokenless ones do', async () => {
    const asha = await h.api.signIn(seededPhones.asha);
    const mine = await upload(asha);
    const support = (await h.api.upload('support', PNG, 'image/png')).body.key as string;
    // Files are fetched without a token, so no new sign-in is needed after the reseed to check
    // both keys.
    await h.api.dev('reseed');
    assert.equal(await served(mine), 404);
    assert.equal(await served(support), 200);
  });
});

describe('live sockets', () => {
  const h = useStandIn({ maxSockets: 3 });

  test('are bounded: the socket past the bound is turned away, and a place freed takes the next one', async () => {
    const open = await Promise.all([1, 2, 3].map(() => connectSocket(h.server.url)));
    try {
      // The three sockets above are all connected by now, so this one is the fourth and must be
      // refused with the server's own message.
      await assert.rejects(connectSocket(h.server.url), /Too many live connections/);
      open[0].socket.disconnect();
      // `disconnect` returns before the server has noticed the closed connection, so the freed
      // place may take a moment to appear. The loop keeps trying until a connection is let in.
      const next = await (async () => {
        for (let i = 0; ; i++) {
          try {
            return await connectSocket(h.server.url);
          } catch (error) {
            // Gives up on the 52nd failure, after 51 pauses of 20 ms: about a second, plus the
            // time the attempts take.
            if (i > 50) throw error;
            await new Promise((r) => setTimeout(r, 20));
          }
        }
      })();
      // Added to the list so that the cleanup below closes it too.
      open.push(next);
      // The sockets let in still get the broadcasts.
      const sent = await h.api.dev('socket', { event: 'contest-over', payload: { contestId: 'x' } });
      // The list now holds four sockets, but the first is disconnected, so three deliveries are
      // expected.
      assert.equal(sent.body.delivered, 3);
    } finally {
      for (const { socket } of open) socket.disconnect();
    }
  });

  test('that close during their handshake free their place', async () => {
    // The transport opens, asks to join, and is cut before the server lets it in.
    const cutShort = () =>
      new Promise<void>((resolve, reject) => {
        // A raw WebSocket is used because the regular client gives no way to stop between opening
        // the transport and being let in. Replacing `http` turns an https address into wss as
        // well.
        const ws = new WebSocket(`${h.server.url.replace('http', 'ws')}/socket.io/?EIO=4&transport=websocket`);
        ws.on('message', (data) => {
          // In Engine.IO a message starting with 0 is the server's opening packet. The answer `40`
          // is a Socket.IO request to join, and the connection is cut right after it without a
          // closing handshake.
          if (!String(data).startsWith('0')) return;
          ws.send('40');
          ws.terminate();
        });
        ws.on('close', () => resolve());
        ws.on('error', reject);
      });
    // Six is twice the bound of three, so if cut connections kept their places, the server would
    // already be full.
    for (let i = 0; i < 6; i++) await cutShort();
    // Gives the server time to handle the last closes before all three places are claimed at once.
    await new Promise((r) => setTimeout(r, 100));
    const open = await Promise.all([1, 2, 3].map(() => connectSocket(h.server.url)));
    for (const { socket } of open) socket.disconnect();
  });
});

describe('asking for a code again', () => {
  const h = useStandIn();
  // The clock stands still at a fixed time and moves only by `tick`, so the waiting time in the
  // message can be predicted. Real timers are left alone.
  beforeEach(() => mock.timers.enable({ apis: ['Date'], now: Date.parse('2026-06-01T10:00:00Z') }));
  afterEach(() => mock.timers.reset());

  const resend = (phone: string) => h.api.get(`/authentication/resend-otp?phone=${phone}`);

  test('is limited per number within a window, with the server`s message, and opens again after it', async () => {
    const phone = '9123456790';
    assert.equal((await h.api.post('/authentication/login', { phone })).status, 200);
    // The resends fall at 0 s, 30 s, 60 s and so on. All of them pass, so the code sent by the
    // login doesn't use up one of the `MAX_RESENDS`.
    for (let i = 0; i < MAX_RESENDS; i++) {
      assert.equal((await resend(phone)).status, 200, `resend ${i + 1}`);
      mock.timers.tick(30_000);
    }
    const refused = await resend(phone);
    assert.equal(refused.status, 429);
    // The wait runs until the first resend leaves the window, which is `RESEND_WINDOW_MS` less the
    // 30 s steps already passed. The 9 has to be adjusted if either constant changes.
    assert.match(refused.body.message, /Too many codes.*Try again in 9 min/);

    // Another number is not held back by this one.
    assert.equal((await resend(seededPhones.karan)).status, 200);

    // Moves the clock to exactly one window after the first resend, while the second has 30 s to
    // go. That frees a single place, which also shows that the refused attempt was not counted.
    mock.timers.tick(RESEND_WINDOW_MS - MAX_RESENDS * 30_000);
    assert.equal((await resend(phone)).status, 200, 'the first resend left the window');
    assert.equal((await resend(phone)).status, 429, 'the second one has not');
  });
});

describe('a profile photo', () => {
  const h = useStandIn();

  test('must be a picture the player uploaded, or the one they already have', async () => {
    const asha = await h.api.signIn(seededPhones.asha);
    const karan = await h.api.signIn(seededPhones.karan);
    // Three uploads that differ only in who made them: another player, karan himself and nobody.
    const ashaUpload = (await h.api.upload('profile', PNG, 'image/png', asha)).body.key as string;
    const karanUpload = (await h.api.upload('profile', PNG, 'image/png', karan)).body.key as string;
    const supportUpload = (await h.api.upload('support', PNG, 'image/png')).body.key as string;
    const ashaPhoto = (await h.api.get('/authentication/me', asha)).body.photo as string;
    const karanPhoto = (await h.api.get('/authentication/me', karan)).body.photo as string;
    const profile = { firstName: 'Karan', lastName: 'Mehta', email: 'karan@example.in', gender: 'Male' };

    // The order matters, since every case acts on the same profile. The current photo has to be
    // tried before his own upload replaces it, and its success also shows that the three refusals
    // left the stored photo alone.
    const cases: [string, string, number][] = [
      ["another player's upload", ashaUpload, 400],
      ["another player's stored photo", ashaPhoto, 400],
      ['a tokenless support picture', supportUpload, 400],
      ['his current photo', karanPhoto, 200],
      ['his own upload', karanUpload, 200],
      ['no photo', '', 200],
    ];
    for (const [what, photo, status] of cases) {
      const answer = await h.api.post('/authentication/update-user', { ...profile, photo }, karan);
      assert.equal(answer.status, status, what);
      if (status === 400) assert.equal(typeof answer.body.message, 'string', what);
    }
    // The last case sent an empty photo, so the stored one must now be cleared rather than kept
    // from the case before.
    assert.equal((await h.api.get('/authentication/me', karan)).body.photo, '');
  });
});
