/**
 * Counts and amounts a broken server may send, each of which every screen must read as a missing
 * value: as numbers and as the texts some servers send instead.
 */
export const NONSENSE_NUMBERS: [string, unknown][] = [
  ['NaN', Number.NaN],
  ['"NaN" as text', 'NaN'],
  ['a negative', -10007],
  ['a negative as text', '-10,007'],
  ['1e308', 1e308],
  ['"1e308" as text', '1e308'],
];
