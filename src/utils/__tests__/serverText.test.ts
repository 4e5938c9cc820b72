/*
 * Feeds the readers of server values with wrong types as well as good ones, to show that they
 * answer with a fallback and do not throw. finiteNumber falls back to undefined, displayText and
 * readText to an empty text, messageOf and failureText to the text the caller passes in. The
 * shared odd values run through the first three readers.
 */
import { displayText, failureText, finiteNumber, messageOf, readText } from '../serverText';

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
