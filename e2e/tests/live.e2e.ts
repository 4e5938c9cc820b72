import assert from 'node:assert/strict';

import { seededPhones, type AppTest, type E2ECase } from '../harness';

type BoardRow = { userId: string; totalLikes: number; user: { firstName: string } };

function answerOf<T>(t: AppTest, path: string): Promise<T> {
  return t.page
    .waitForResponse((res) => new URL(res.url()).pathname === path && res.request().method() === 'GET')
    .then((res) => res.json() as Promise<T>);
}

/** The drawn rows: name and likes text, top to bottom. */
async function shownRows(t: AppTest): Promise<string[][]> {
  const rows = t.page.locator('[data-testid^="board.row."][data-testid$=".name"]');
  const names = await rows.allInnerTexts();
  const likes = await t.page.locator('[data-testid^="board.row."][data-testid$=".likes"]').allInnerTexts();
  return names.map((name, i) => [name.trim(), likes[i]?.trim() ?? '']);
}

export const cases: E2ECase[] = [
  {
    name: 'live: the global board ranks by likes and shows the player as "You" with their figures',
    run: async (t) => {
      await t.openApp({ signedInAs: seededPhones.asha });
      await t.waitForScreen('Home');
      const answer = answerOf<BoardRow[]>(t, '/contest/global-leaderboard');
      await t.press('tab.Ranks');
      await t.waitForScreen('Ranks');
      const board = [...(await answer)].sort((a, b) => b.totalLikes - a.totalLikes);
      await t.byTestId('board.row.1').waitFor({ state: 'visible' });
      const me = board.findIndex((row) => row.user.firstName === 'Asha');
      assert.ok(me >= 0, 'Asha is on the board');
      const rows = await shownRows(t);
      assert.equal(rows.length, board.length);
      assert.deepEqual(rows[me], ['You', `${board[me].totalLikes} Likes`]);
      assert.equal(rows.filter(([name]) => name === 'You').length, 1);
      assert.equal(await t.textOf('board.header.likes'), String(board[me].totalLikes));
      assert.equal(await t.textOf('board.header.rank'), String(me + 1));
      assert.equal(await t.textOf('board.header.name'), 'Asha');
    },
  },
];
