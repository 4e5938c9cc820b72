import { stat } from 'node:fs/promises';
import path from 'node:path';

import { startScripts } from '../../devserver/src/webBuild';

// The browser build starts small on purpose: the scripts the page loads at start draw the splash and send
// its user fetch, while the rest of the app comes as one split-off file. Code that slips into the start
// (an index that pulls a whole folder, a shared piece the split-off file and the start both need) makes
// every first screen wait for it, so the browser run fails once the start grows past its budget.

/** Raw bytes of the start scripts when the budget was set; raise it only for growth that was chosen. */
export const START_BYTES_BASELINE = 483_312;
/** Ten per cent over the baseline. */
export const START_BYTES_BUDGET = Math.floor(START_BYTES_BASELINE * 1.1);

export interface StartSize {
  bytes: number;
  files: { name: string; bytes: number }[];
}

/** The scripts the page loads at start, with their raw sizes. */
export async function startSize(buildDir: string): Promise<StartSize> {
  const files = await Promise.all(
    (await startScripts(buildDir)).map(async (file) => ({ name: path.basename(file), bytes: (await stat(file)).size })),
  );
  return { bytes: files.reduce((sum, file) => sum + file.bytes, 0), files };
}

/** Null within the budget; otherwise what grew, for the run's failure list. */
export function overBudget(size: StartSize, budget = START_BYTES_BUDGET): string | null {
  if (size.bytes <= budget) return null;
  const list = size.files.map((file) => `${file.name} ${file.bytes.toLocaleString('en-US')}`).join(', ');
  return `the start scripts weigh ${size.bytes.toLocaleString('en-US')} bytes, over the budget of ${budget.toLocaleString('en-US')} (${list})`;
}
