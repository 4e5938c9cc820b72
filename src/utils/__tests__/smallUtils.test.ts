/*
 * Fixes the edge cases of three small helpers: which status codes and values UValidator lets
 * through, what JSONString gives when there is no JSON text, and when UAppLog writes to the
 * console. The logger tests switch its flag and replace console methods, and both are restored
 * after each test.
 */
import { JSONString } from '../JSONString';
import { UAppLog } from '../UAppLog';
import { UValidator } from '../UValidator';

describe('UValidator', () => {
  // Only the numbers 200 and 201 pass among these rows. Other 2xx codes fail, and so does the text
  // "200", as no conversion takes place.
  it.each<[unknown, boolean]>([
    [200, true],
    [201, true],
    [204, false],
    [202, false],
    [400, false],
    ['200', false],
    [undefined, false],
    ['ERR_BAD_REQUEST', false],
  ])('successCode(%p) is %p', (code, expected) => {
    expect(UValidator.successCode(code)).toBe(expected);
  });

  // Null is the one value refused here; undefined, 0 and an empty text all count as not null.
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, true],
    [0, true],
    ['', true],
    [{}, true],
  ])('dataNotNull(%p) is %p', (value, expected) => {
    expect(UValidator.dataNotNull(value)).toBe(expected);
  });
});

describe('JSONString', () => {
  it('writes the JSON text of a value', () => {
    expect(JSONString({ a: [1, 'x'], b: null })).toBe('{"a":[1,"x"],"b":null}');
    expect(JSONString('t')).toBe('"t"');
  });

  // JSON.stringify throws on a cycle and on a BigInt, but returns undefined for undefined. Both
  // kinds of failure end in the same text.
  it.each<[string, unknown]>([
    ['a cycle', (() => {
      // Built in a function because an object literal cannot refer to itself.
      const o: Record<string, unknown> = {};
      o.self = o;
      return o;
    })()],
    ['a BigInt', BigInt(1)],
    ['a value with no JSON text', undefined],
  ])('gives "false" for %s instead of throwing', (_name, value) => {
    expect(JSONString(value)).toBe('false');
  });
});

describe('UAppLog', () => {
  const levels = ['log', 'error', 'info', 'debug'] as const;

  afterEach(() => jest.restoreAllMocks());

  it('is off under test and then writes nothing at any level', () => {
    expect(UAppLog.isDebug).toBe(false);
    // The spies go in before the logger is called, or a stray write would go unseen.
    const spies = levels.map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    levels.forEach((level) => UAppLog[level]('message', { extra: 1 }));
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it.each(levels)('with the flag on, %s writes at its own level, "" when no extra is given', (level) => {
    // The flag is false under test, so without this the logger would stay silent and no call would
    // be recorded.
    jest.replaceProperty(UAppLog, 'isDebug', true);
    const spy = jest.spyOn(console, level).mockImplementation(() => undefined);
    UAppLog[level]('hello');
    UAppLog[level]('with extra', 42);
    // Comparing the whole call list also fixes the argument count: a missing extra is passed on as
    // "".
    expect(spy.mock.calls).toEqual([
      ['hello', ''],
      ['with extra', 42],
    ]);
  });

  it('never fails its caller, even when the console does', () => {
    jest.replaceProperty(UAppLog, 'isDebug', true);
    jest.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => UAppLog.error('x')).not.toThrow();
  });
});
