/*
 * Compares the shared lookup tables with literal copies of their values, so a changed value has to
 * be changed here as well. The support subjects are checked for order, labels and sent form, the
 * small enumerations and `statics` for content and freezing, the colours for value and notation,
 * and the routes for their exact strings. No test depends on another, since the tables are built
 * at import and the one attempted write is expected to fail.
 */
import { buttonSize, colors, contestType, modalTypes, responseCode, routeName, statics, SupportRequestType } from '..';

describe('SupportRequestType', () => {
  it('offers the twelve subjects in the support screen order, with their labels', () => {
    // Object.values follows insertion order for these keys, so comparing an array of pairs checks
    // the order along with the labels.
    expect(Object.values(SupportRequestType).map((entry) => [entry.name, entry.label])).toEqual([
      ['ACCOUNT_ISSUE', 'Account Issue'],
      ['OTP_ISSUE', 'OTP Issue'],
      ['PROFILE_UPDATE', 'Profile Update'],
      ['CONTEST_QUERY', 'Contest Query'],
      ['ADD_MONEY_ISSUE', 'Add Money Issue'],
      ['REDEEM_ISSUE', 'Redeem Issue'],
      ['WALLET_QUERY', 'Wallet Query'],
      ['WITHDRAWAL_PROBLEM', 'Withdrawal Problem'],
      ['INVITATION_CODE', 'Invitation Code Issue'],
      ['PHOTO_UPLOAD', 'Photo Upload Issue'],
      ['LIKE_PROBLEM', 'Like / Engagement Issue'],
      ['OTHER', 'Other'],
    ]);
  });

  it.each([
    ['LIKE_PROBLEM', 'like-problem'],
    ['INVITATION_CODE', 'invitation-code'],
    ['PHOTO_UPLOAD', 'photo-upload'],
    ['ADD_MONEY_ISSUE', 'add-money-issue'],
    ['OTHER', 'other'],
  ] as const)('%s is sent as %s (from the name, never the label)', (name, sent) => {
    // LIKE_PROBLEM is lower-cased to like_problem and then becomes like-problem. Its label, "Like
    // / Engagement Issue", would give something quite different, which is why this row is telling.
    expect(SupportRequestType[name].sentAs).toBe(sent);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(SupportRequestType)).toBe(true);
    // The outer freeze does not reach the entries, so one entry is checked separately.
    expect(Object.isFrozen(SupportRequestType.OTHER)).toBe(true);
  });
});

describe('enumerations and statics', () => {
  it.each([
    [responseCode, { SUCCESS: 200, SUCCESS_201: 201, ERROR: 400, UNAUTH: 401, FORBIDDEN: 403 }],
    [buttonSize, { VSM: 'vsm', SM: 'sm', MD: 'md', LG: 'lg' }],
    [modalTypes, { BOX: 'box', SLIDER: 'slider' }],
    [contestType, { TARGET_BASED: 'target_based', TIME_BASED: 'time_based', TARGET: 'Target', TIME: 'Time' }],
    [
      statics,
      {
        ERROR_MESSAGE: 'Something went wrong',
        ASYNC_TOKEN: 'AsyncToken',
        PHONE_NUMBER_LENGTH: 10,
        CAMERA_UNAVAILABLE: 'camera_unavailable',
        PERMISSION: 'permission',
        OTHERS: 'others',
        FALSE: 'false',
      },
    ],
  ])('table %# holds exactly its values and cannot be changed', (table, expected) => {
    // A key added to a table fails this comparison until it is listed above too.
    expect(table).toEqual(expected);
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('colors', () => {
  it('keeps shared values under separate names that cannot be rewritten', () => {
    expect(colors.TXT_PRIMARY).toBe('#FFFFFF');
    expect(colors.WHITE).toBe('#FFFFFF');
    expect(colors.BUTTON_SECONDARY).toBe('#000000');
    expect(colors.BLACK).toBe('#000000');
    // Reflect.set reports a refused write as false, where a plain assignment to a frozen object
    // would throw in module code.
    expect(Reflect.set(colors, 'WHITE', '#EEEEEE')).toBe(false);
    expect(colors.WHITE).toBe('#FFFFFF');
    expect(colors.TXT_PRIMARY).toBe('#FFFFFF');
  });

  it('draws LIGHT_YELLOW as #FFB507 at alpha 0x1F', () => {
    expect(colors.LIGHT_YELLOW).toBe('#FFB5071F');
    // Characters from index 7 on are the alpha pair: 1F is 1 × 16 + 15 = 31, about 12% of 255.
    expect(Number.parseInt(colors.LIGHT_YELLOW.slice(7), 16)).toBe(31);
    expect(colors.LIGHT_YELLOW.slice(0, 7)).toBe(colors.GRADIENT_YELLOW);
  });

  it('writes every colour in the platform notation', () => {
    const notation = /^(#[0-9A-Fa-f]{6}([0-9A-Fa-f]{2})?|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;
    // Comparing the name together with the result makes a failure say which colour broke the
    // pattern.
    for (const [name, value] of Object.entries(colors)) expect({ name, ok: notation.test(value) }).toEqual({ name, ok: true });
  });
});

describe('routeName', () => {
  it('names every route exactly, misspellings included', () => {
    expect(routeName).toEqual({
      ONBOARD_STACK: 'OnboardStack',
      DASHBOARD_STACK: 'DashboardStack',
      COMMON_STACK: 'CommonStack',
      SPLASH: 'Splash',
      HIGHLIGHTS: 'HighLights',
      LOGIN: 'Login',
      OTP_VERIFICATION: 'OTPVerification',
      PROFILE_UPDATE: 'Profile',
      HOME_STACK: 'HomeStack',
      HOME: 'Home',
      CONTEST: 'Contest',
      WALLET: 'Wallet',
      RANKS: 'Ranks',
      PROFILE_ACCOUNT: 'ProfileAccount',
      CONTEST_DETAIL: 'ContestDetail',
      CONTEST_BOARD_DETAIL: 'ContestBoardDetail',
      TERMS_CONDITION: 'TermsCondition',
      NOTIFICATION: 'Notifiation',
      UPLOAD_PHOTO: 'UploadPhoto',
      PARTICIPATE: 'Participate',
      SEARCH: 'Search',
      COMPLETED: 'CompletedEvents',
      SUPPORT: 'Support',
      ADD_MONEY: 'AddMoneyScreen',
      WITHDRAW_MONEY: 'WithdrawMoneyScreen',
      COUPON: 'CouponScreen',
      COUPON_LIST_VIEW: 'CouponListView',
      COUPON_DETAILS: 'CouponDetails',
      MY_COUPON_LIST_VIEW: 'MyCouponListView',
    });
  });
});
