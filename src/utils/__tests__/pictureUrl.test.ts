import { urls } from '../../constants/settings';
import { pictureUrl } from '../pictureUrl';

const FILES = urls.S3_URL;

describe('pictureUrl', () => {
  // The slashes between segments survive, but "?" and "=" within one become %3F and %3D, so the
  // rest of such a key cannot turn into a query.
  it.each([
    ['a plain key', 'asha.jpg', `${FILES}asha.jpg`],
    ['a nested key', 'profile/u1/asha.jpg', `${FILES}profile/u1/asha.jpg`],
    ['spaces', 'profile/my pic.jpg', `${FILES}profile/my%20pic.jpg`],
    ['a question mark', 'profile/a?phone=1.jpg', `${FILES}profile/a%3Fphone%3D1.jpg`],
    ['a hash', 'profile/a#b.jpg', `${FILES}profile/a%23b.jpg`],
    ['a percent sign', 'profile/100%.jpg', `${FILES}profile/100%25.jpg`],
    ['dots inside a name', 'profile/a..b.jpg', `${FILES}profile/a..b.jpg`],
    ['blanks around the key', '  asha.jpg ', `${FILES}asha.jpg`],
  ])('escapes each segment of %s', (_case, key, address) => {
    expect(pictureUrl(key)).toBe(address);
  });

  it.each([
    ['a plain file', `${FILES}profile/u1.jpg`, `${FILES}profile/u1.jpg`],
    ['an escaped blank', `${FILES}profile/my%20pic.jpg`, `${FILES}profile/my%20pic.jpg`],
    ['a query', `${FILES}profile/u1.jpg?v=2`, `${FILES}profile/u1.jpg?v=2`],
    ['a fragment, dropped', `${FILES}profile/u1.jpg#top`, `${FILES}profile/u1.jpg`],
  ])('takes a full address under the files address: %s', (_case, address, expected) => {
    expect(pictureUrl(address)).toBe(expected);
  });

  it.each([
    ['a climb out', '../authentication/resend-otp?phone=9876543213#'],
    ['a full address that climbs out', `${FILES}../dev/state`],
    ['a full address that climbs out escaped', `${FILES}%2e%2e/dev/state`],
    ['a full address that climbs out in capitals', `${FILES}profile/%2E%2E/%2E%2E/dev/state`],
    ['a full address with an escaped slash', `${FILES}profile%2F..%2F..%2Fdev/state`],
    ['a full address with a backslash', `${FILES}profile\\..\\..\\dev/state`],
    ['a full address with broken escapes', `${FILES}profile/%E0%A4%A.jpg`],
    ['the files address alone', FILES],
    ['the API origin', `${urls.BASE_URL}/dev/state`],
    ['the files host by another scheme', FILES.replace(/^http:/, 'https:') + 'a.jpg'],
    ['a climb in the middle', 'profile/../../authentication/me'],
    ['a dot segment', 'profile/./a.jpg'],
    ['an absolute address', 'https://elsewhere.example/a.jpg'],
    ['a protocol-relative address', '//elsewhere.example/a.jpg'],
    ['another scheme', 'javascript:alert(1)'],
    ['a leading slash', '/authentication/me'],
    ['an empty segment', 'profile//a.jpg'],
    ['an empty text', ''],
    ['blanks only', '   '],
  ])('refuses %s', (_case, key) => {
    expect(pictureUrl(key)).toBeNull();
  });

  // The type decides, not the printed form: an object whose toString gives "a.jpg" is refused
  // although that text would be a good key.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a number', 12],
    ['a list', ['a.jpg']],
    ['an object with toString', { toString: 1 }],
    ['an object that prints as a key', { toString: () => 'a.jpg' }],
    ['true', true],
  ])('refuses a value that is not text: %s', (_case, key) => {
    expect(pictureUrl(key)).toBeNull();
  });

  it('never produces an address outside the files address', () => {
    for (const key of ['a/b', 'a b/c?d#e', '..a/b..', '%2e%2e/x', '\\..\\x']) {
      const address = pictureUrl(key);
      expect(address).not.toBeNull();
      // Parsing both sides resolves dot segments before the comparison, so a climb would show.
      // "%2e%2e/x" passes because its "%" is escaped to "%25", which the parser no longer reads as
      // dots.
      expect(new URL(address as string).href.startsWith(new URL(FILES).href)).toBe(true);
    }
  });
});
