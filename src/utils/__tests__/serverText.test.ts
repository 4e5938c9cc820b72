import { displayText, failureText, finiteNumber, messageOf, nonBlankText, optionalText, plausible, quantity, readText, SERVER_TEXT_LIMIT, timeOf } from '../serverText';

// Shapes a server has been seen to send where a text or a number belongs.
const odd: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a list', [1, 2]],
  ['an object with toString', { toString: 1 }],
  ['a boolean', true],
];

describe('server value readers', () => {
  // Plain Number() would turn an empty text and null into 0 and true into 1, so these rows must be
  // refused before or apart from the conversion.
  it.each([
    ['a number', 12, 12],
    ['a number as text', '12.5', 12.5],
    ['a number as text with blanks', ' 7 ', 7],
    ['zero', 0, 0],
    ['an empty text', '', undefined],
    ['a word', 'twelve', undefined],
    ['infinity', Infinity, undefined],
    ['not a number', NaN, undefined],
    ...odd.map(([name, value]): [string, unknown, undefined] => [name, value, undefined]),
  ])('finiteNumber reads %s', (_case, value, expected) => {
    expect(finiteNumber(value)).toBe(expected);
  });

  it.each([
    ['a text', 'Asha', 'Asha'],
    ['a number', 42, '42'],
    ['an empty text', '', ''],
    ['not a number', NaN, ''],
    ...odd.map(([name, value]): [string, unknown, string] => [name, value, '']),
  ])('displayText reads %s', (_case, value, expected) => {
    expect(displayText(value)).toBe(expected);
  });

  it('readText takes a text field and nothing else', () => {
    expect(readText({ name: 'Asha' }, 'name')).toBe('Asha');
    for (const [, value] of odd) expect(readText({ name: value }, 'name')).toBe('');
    // Here the record itself is the odd value, so looking up a field on null or undefined must not
    // throw.
    for (const [, record] of odd) expect(readText(record, 'name')).toBe('');
  });

  it.each([
    ['a message', { message: 'File too large' }, 'File too large'],
    ['an empty message', { message: '' }, 'fallback'],
    ['a message that is not text', { message: { text: 'x' } }, 'fallback'],
    ['no body', null, 'fallback'],
    ['a text body', 'oops', 'fallback'],
  ])('messageOf reads %s', (_case, body, expected) => {
    expect(messageOf(body, 'fallback')).toBe(expected);
  });

  it('failureText keeps a non-blank text and falls back otherwise', () => {
    expect(failureText('Blocked', 'fallback')).toBe('Blocked');
    expect(failureText('   ', 'fallback')).toBe('fallback');
    // Unlike messageOf, failureText does not look inside an object for its message.
    expect(failureText({ message: 'x' }, 'fallback')).toBe('fallback');
  });
});

describe('huge server texts', () => {
  const huge = 'x'.repeat(100_000);

  it.each<[string, (text: string) => string | undefined]>([
    ['optionalText', optionalText],
    ['nonBlankText', nonBlankText],
    ['displayText', displayText],
    ['readText', (text) => readText({ title: text }, 'title')],
    ['messageOf', (text) => messageOf({ message: text }, 'fallback')],
    ['failureText', (text) => failureText(text, 'fallback')],
  ])('%s cuts a 100 KB text to the limit and keeps a real one whole', (_name, read) => {
    expect(read(huge)).toBe('x'.repeat(SERVER_TEXT_LIMIT));
    const title = 'Golden Hour Glow — a long but real contest title, with a description after it';
    expect(read(title)).toBe(title);
  });

  it('never cuts between the halves of a character outside the basic plane', () => {
    const text = `${'a'.repeat(SERVER_TEXT_LIMIT - 1)}😀tail`;
    const cut = displayText(text);
    expect(cut).toBe('a'.repeat(SERVER_TEXT_LIMIT - 1));
    expect(cut.length).toBe(SERVER_TEXT_LIMIT - 1);
  });
});

describe('nonsense numbers', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a count', 12, 12],
    ['zero', 0, 0],
    ['a count as text', '40', 40],
    ['a fraction', 12.5, 12.5],
    ['the largest exact whole number', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['a negative', -3, undefined],
    ['a negative as text', '-12', undefined],
    ['1e308', 1e308, undefined],
    ['"NaN"', 'NaN', undefined],
    ['NaN', NaN, undefined],
    ['Infinity', Infinity, undefined],
    ['a word', 'many', undefined],
    ['null', null, undefined],
  ])('quantity reads %s', (_case, value, expected) => {
    expect(quantity(value)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a sane number', 5000, 5000],
    ['a sane text, commas and all', '10,007', '10,007'],
    ['zero', 0, 0],
    ['a negative', -10007, undefined],
    ['a negative text with commas', '-10,007', undefined],
    ['1e308', 1e308, undefined],
    ['"1e308"', '1e308', undefined],
    ['"NaN"', 'NaN', undefined],
    ['"-Infinity"', '-Infinity', undefined],
    ['a text that is no number', 'free', 'free'],
    ['an empty text', '', ''],
    ['null', null, null],
  ])('plausible passes %s as %p', (_case, value, expected) => {
    expect(plausible(value)).toBe(expected);
  });
});

describe('server times', () => {
  it.each<[string, unknown, number | undefined]>([
    ['an ISO time', '2025-01-01T09:00:00.000Z', Date.UTC(2025, 0, 1, 9)],
    ['an ISO time with a zone', '2025-01-01T14:30:00+05:30', Date.UTC(2025, 0, 1, 9)],
    ['the 29th of February of a leap year', '2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['milliseconds', 1_735_722_000_000, 1_735_722_000_000],
    ['month 13, day 45 and 99:99', '2026-13-45T99:99:99Z', undefined],
    ['the 30th of February', '2026-02-30T00:00:00Z', undefined],
    ['the 29th of February of another year', '2025-02-29T00:00:00Z', undefined],
    ['hour 24', '2025-01-01T24:00:00Z', undefined],
    ['a word', 'soon', undefined],
    ['an empty text', '', undefined],
    ['NaN', NaN, undefined],
    ['a record', { at: 1 }, undefined],
  ])('timeOf reads %s', (_case, value, expected) => {
    expect(timeOf(value)).toBe(expected);
  });
});
