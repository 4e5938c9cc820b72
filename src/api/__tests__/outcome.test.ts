/*
 * Pins how a result is read: valueOr unwraps a value or takes the fallback, and failureText picks
 * the text to show.
 */
import { failed, failureText, notDone, ok, valueOr, type Outcome } from '../outcome';

describe('outcomes', () => {
  it.each<[string, Outcome<number[]>, unknown]>([
    ['a value', ok([1]), [1]],
    ['an empty value', ok([]), []],
    ['a refusal', notDone('refused', 'No'), 'fallback'],
    ['a failure', failed(), 'fallback'],
  ])('valueOr gives %s its own value, anything else the fallback', (_name, outcome, expected) => {
    // An empty list is still a value; the kind decides, not the content.
    expect(valueOr(outcome, 'fallback')).toEqual(expected);
  });

  // Only a missing message brings the fallback text; an empty one stays.
  it.each<[string, ReturnType<typeof notDone>, string]>([
    ["a refusal's own text", notDone('refused', 'Coupon expired'), 'Coupon expired'],
    ['an empty text as it came', notDone('refused', ''), ''],
    ['the fallback without a text', notDone('failed'), 'Something went wrong'],
  ])('failureText shows %s', (_name, outcome, text) => {
    expect(failureText(outcome)).toBe(text);
  });

  it('leaves out a message it was not given', () => {
    expect(failed()).toEqual({ kind: 'failed' });
    // toEqual overlooks keys set to undefined, so this line proves the absence.
    expect('message' in failed()).toBe(false);
  });
});
