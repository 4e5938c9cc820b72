/*
 * Pins the wording that `strings` returns and the slides that `dataArray` builds from it. The
 * first block feeds arguments through the templates, the second checks the fixed texts and that
 * calls share no table, and the third compares the slides with a newly built table. Tests import
 * from the index, so its re-exports are exercised too.
 */
import { dataArray, images, strings } from '..';

describe('strings templates', () => {
  // The 0 row guards against a plain truthiness check: 0 must print as "0", while undefined leaves
  // the gap blank. `as const` keeps the keys as literal types, so they can index the table.
  it.each([
    ['CATEGORY_LABEL', 3, 'CATEGORIES (3)'],
    ['CATEGORY_LABEL', undefined, 'CATEGORIES ()'],
    ['CONFIRM_WALLET', 250, '₹ 250 will be deducted from your available wallet balance. Confirm payment to continue.'],
    ['CONFIRM_WALLET', '99.5', '₹ 99.5 will be deducted from your available wallet balance. Confirm payment to continue.'],
    ['VERIFY_SUB_TXT', '', 'Enter the code sent to mobile number ******'],
    ['VERIFY_SUB_TXT', '4821', 'Enter the code sent to mobile number ******4821'],
    ['CODE_EXPIRE_LABEL', '00:09', 'Code expires in 00:09'],
    ['HOME_NAME_LABEL', undefined, 'Welcome Home, '],
    ['HOME_NAME_LABEL', 'Asha', 'Welcome Home, Asha'],
    ['HOME_NAME_LABEL', 0, 'Welcome Home, 0'],
  ] as const)('%s with %p reads %p', (key, argument, expected) => {
    expect(strings(argument)[key]).toBe(expected);
  });

  it.each([undefined, null])('never prints "undefined" or "null" for a %p argument', (argument) => {
    const table = strings(argument);
    for (const text of Object.values(table)) {
      // The pattern runs over every text, so a fixed text containing either lower-case word would
      // fail here as well.
      expect(text).not.toMatch(/undefined|null/);
    }
    expect(table.VERIFY_SUB_TXT).toBe('Enter the code sent to mobile number ******');
    expect(table.CATEGORY_LABEL).toBe('CATEGORIES ()');
  });

  it('writes the argument into the five templates only', () => {
    const plain = strings();
    const filled = strings('XYZ');
    // Keeps the keys whose text differs between the two calls: CATEGORY_LABEL goes from
    // "CATEGORIES ()" to "CATEGORIES (XYZ)", while SKIP_TXT stays equal and drops out.
    const changed = Object.keys(plain).filter((k) => plain[k as keyof typeof plain] !== filled[k as keyof typeof filled]);
    expect(changed.sort()).toEqual(
      ['CATEGORY_LABEL', 'CODE_EXPIRE_LABEL', 'CONFIRM_WALLET', 'HOME_NAME_LABEL', 'VERIFY_SUB_TXT'].sort(),
    );
  });
});

describe('strings fixed texts', () => {
  it('builds a separate table on each call', () => {
    const first = strings();
    const second = strings();
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    // Writing to one table must not leak: if calls shared an object, the next line would read
    // "changed".
    (first as { SKIP_TXT: string }).SKIP_TXT = 'changed';
    expect(strings().SKIP_TXT).toBe('Skip');
  });

  it.each([
    ['LET_GET_STARTED_BTN', 'Let’s Get Started'],
    ['HIGHLIGHTS_TXT_1', 'Welcome to Lumora – Where Photos Win Battles!'],
    ['HIGHLIGHTS_SUB_TXT_1', "India's first real-time photo competition game. Play with taps, win with style."],
    ['HIGHLIGHTS_TXT_3', 'More Than just a Game — It’s a Revolution.'],
    ['WINNER_CONGRATS_TEXT', 'Congratulations! You’ve won'],
    ['JOIN_CONTESt_BTN', 'Join Contest'],
    ['WINNER_TITLE', 'Winnnnnner!'],
    ['PROFILE_SUB_TXT', 'Tell us more about you '],
    ['WALLET_TAB', ''],
  ] as const)('%s is exactly %p', (key, text) => {
    expect(strings()[key]).toBe(text);
  });

  it('words the texts the table leaves open and the e-mail hint', () => {
    const t = strings();
    for (const key of ['CHECKING_CONNECTION', 'CHECK_CONNECTION', 'REQUIRED_PERMISSION_TITLE', 'CAMERA_PERMISSION_DESC', 'OPEN_SETTINGS'] as const) {
      expect(t[key].trim().length).toBeGreaterThan(0);
    }
    // Only the shape of the sample address is fixed, so it can be swapped without touching this
    // test.
    expect(t.EMAIL_VL).toMatch(/^Please enter a valid email address \(e\.g\., [^\s@]+@[^\s@]+\.[a-z]+\)$/);
  });
});

describe('dataArray', () => {
  it('holds the four intro slides in order, with their texts and pictures', () => {
    const t = strings();
    expect(dataArray.HIGHLIGHTS).toEqual([
      { id: 0, title: t.HIGHLIGHTS_TXT_1, subtitle: t.HIGHLIGHTS_SUB_TXT_1, image: images.HIGHLIGHTS_1 },
      { id: 1, title: t.HIGHLIGHTS_TXT_2, subtitle: t.HIGHLIGHTS_SUB_TXT_2, image: images.HIGHLIGHTS_2 },
      { id: 2, title: t.HIGHLIGHTS_TXT_3, subtitle: t.HIGHLIGHTS_SUB_TXT_3, image: images.HIGHLIGHTS_3 },
      { id: 3, title: t.HIGHLIGHTS_TXT_4, subtitle: t.HIGHLIGHTS_SUB_TXT_4, image: images.HIGHLIGHTS_4 },
    ]);
    // Freezing is shallow, so this speaks for the array itself.
    expect(Object.isFrozen(dataArray.HIGHLIGHTS)).toBe(true);
  });
});
