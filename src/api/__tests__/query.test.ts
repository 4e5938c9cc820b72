/*
 * Fixes the exact text that list queries become and how that text is attached to a path.
 * `encodeListQuery` turns a record into pairs, and `withQuery` picks the character that joins them
 * to an address. Expected values are full strings, so order and escaping count as much as content.
 */
import { encodeListQuery, withQuery } from '../query';
import type { ListQuery } from '../types';

describe('encodeListQuery', () => {
  // Pairs follow the order of the record's keys. Undefined and null drop out together with their
  // name, but `false` is a real value and is written. A populate list gets `[]` even for a single
  // entry, while a lone text does not.
  it.each<[string, ListQuery | undefined, string]>([
    ['a nested record as name[key]', { $sort: { createdAt: -1 } }, '$sort[createdAt]=-1'],
    ['one populate name as a plain pair', { $populate: 'user' }, '$populate=user'],
    ['a populate list as name[] pairs', { $populate: ['type'] }, '$populate[]=type'],
    ['two list entries, in order', { $populate: ['type', 'vendor'] }, '$populate[]=type&$populate[]=vendor'],
    ['booleans as true or false', { enabled: true, used: false }, 'enabled=true&used=false'],
    ['numbers in decimal', { $limit: 150, min: 0.5 }, '$limit=150&min=0.5'],
    ['an empty record', {}, ''],
    ['no record', undefined, ''],
    ['missing values left out', { _id: undefined, missing: null, tag: 'reward' }, 'tag=reward'],
    [
      'the winners query, in the caller\'s order',
      { $limit: 50, $populate: 'user', $sort: { createdAt: -1 }, type: 'credit', tag: 'reward' },
      '$limit=50&$populate=user&$sort[createdAt]=-1&type=credit&tag=reward',
    ],
  ])('%s', (_name, query, expected) => {
    expect(encodeListQuery(query)).toBe(expected);
  });

  // Nested keys are escaped as well as values: `k]&x` becomes `k%5D%26x`, while the brackets added
  // by the encoder and the `$` of the names stay literal.
  it('escapes every value, so a value cannot add pairs or change the path', () => {
    expect(
      encodeListQuery({ usedBy: 'a&b=c', _id: '../x?y#z', $populate: ['t&u'], $sort: { 'k]&x': 1 } }),
    ).toBe('usedBy=a%26b%3Dc&_id=..%2Fx%3Fy%23z&$populate[]=t%26u&$sort[k%5D%26x]=1');
  });

  it('leaves digits and hex ids unchanged', () => {
    expect(encodeListQuery({ _id: '65f1a2b3c4d5e6f708192a3b', createdBy: '9876543210' })).toBe(
      '_id=65f1a2b3c4d5e6f708192a3b&createdBy=9876543210',
    );
  });
});

describe('withQuery', () => {
  // A path that already has a "?" is continued with "&". An empty query leaves the path alone,
  // without a dangling "?".
  it.each([
    ['/contest', '$limit=1', '/contest?$limit=1'],
    ['/authentication/resend-otp?phone=98', 'a=1', '/authentication/resend-otp?phone=98&a=1'],
    ['/booster/7', '', '/booster/7'],
  ])('%s + %s', (path, query, expected) => {
    expect(withQuery(path, query)).toBe(expected);
  });
});
