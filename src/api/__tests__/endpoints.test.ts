/*
 * Pins the endpoint tables, the path builders and the settings by exact values, so a changed path,
 * key or default fails here first. The tables are compared whole, then flattened into one list so
 * that each path can be joined to the base URL and parsed. The builders in endpointPaths get plain
 * ids and then ids with reserved characters. The settings group changes process.env, loads the
 * module afresh through loadSettings and puts the environment back after each test, so that order
 * of steps matters there.
 */
import { apiKeys, authEndPoints, bannerEndPoints, endpointPaths, orderEndpoints } from '../endpoints';
import { urls } from '../../constants/settings';

const tables = { authEndPoints, bannerEndPoints, orderEndpoints };
/**
 * flatMap removes one level of nesting, which leaves pairs such as ["authEndPoints.USER",
 * "/user"]. it.each spreads a pair into the two test arguments, and the first one becomes the
 * title. A path added to a table joins the checks by itself.
 */
const allPaths = Object.entries(tables).flatMap(([table, paths]) =>
  Object.entries(paths).map(([key, path]) => [`${table}.${key}`, path] as const),
);
// The two paths a caller extends with an id straight after the slash.
const ID_PREFIXES = new Set<string>([bannerEndPoints.CONTEST_DETAILS, bannerEndPoints.CONTEST_LEADER_BOARD]);

describe('endpoint tables', () => {
  it('hold the specified paths under their keys', () => {
    // toEqual compares whole tables, so an extra key fails as well as a changed path. A new
    // endpoint has to be entered here too.
    expect(authEndPoints).toEqual({
      USER_LOGIN: '/authentication/login',
      OTP_VERIFICATION: '/authentication/verify-otp',
      RESEND_OTP: '/authentication/resend-otp',
      GET_USER: '/authentication/me',
      UPDATE_USER: '/authentication/update-user',
      FILE_UPLOAD: '/file-upload/upload',
      CONTEST_PHOTO_UPLOAD: '/contest/upload-photo',
      JOIN_CONTEST: '/contest/participate',
      USER_STATS: '/user/user-stats',
      USER: '/user',
      SUPPORT: '/support',
      UPDATE_DEVICE_TOKEN: '/user/update-device-token',
      LOGOUT: '/authentication/logout',
      NOTIFICATiON: '/notifications/my',
    });
    expect(bannerEndPoints).toEqual({
      GET_BANNERS: '/banner',
      UPCOMING_EVENT: '/contest/status/upcoming',
      ALL_EVENT: '/contest',
      ONGOING_EVENT: '/contest/status/ongoing',
      LIVE_EVENT: '/contest/status/live',
      CONTEST_DETAILS: '/contest/contest-details/',
      LIKE_CONTEST: '/contest/like-contest',
      JOIN_CODE: '/contest/join-via-referral',
      INVITE_CODE: '/contest/invite',
      GLOBAL_LEADERBOARD: '/contest/global-leaderboard',
      CONTEST_LEADER_BOARD: '/contest/leaderboard/',
      BOOSTER_LIKE: '/booster/like',
      BOOSTER: '/booster',
    });
    expect(orderEndpoints).toEqual({
      CREATE_ORDER: '/create-order',
      GET_WALLET: '/wallet',
      LEDGER_SUMMARY: '/ledger/summary',
      LEDGER_ADMIN: '/ledger/admin',
      LEDGER: '/ledger',
      TRANSACTION: '/transaction',
      COUPON_VENDOR: '/coupon-vendor',
      COUPON_TYPE: '/coupon-type',
      COUPON: '/coupon',
      COUPON_AVAILABLE: '/coupon/available',
      PAYMENT_METHODS: '/payment-methods',
      UPI_TRANSACTION: '/upi-transaction',
      REDEEM_COUPON: '/credit-coupons/redeem',
      REDEMPTION_REQUEST: '/redemption-request',
      GET_VERSION: '/version',
    });
  });

  it.each(allPaths)('%s joins the origin with exactly one "/"', (_key, path) => {
    const address = `${urls.BASE_URL}${path}`;
    expect(path.startsWith('/')).toBe(true);
    // The scheme is cut off first, because its own "//" would match for every address. What
    // remains may hold no double slash, as a base ending in "/" plus "/user" would give.
    expect(address.replace(/^https?:\/\//, '')).not.toMatch(/\/\//);
    // Works in both directions: a listed prefix must keep its final slash, and another path must
    // not gain one. A new path that takes an id straight after the slash belongs in ID_PREFIXES.
    expect(path.endsWith('/')).toBe(ID_PREFIXES.has(path));
    expect(new URL(address).origin).toBe(new URL(urls.BASE_URL).origin);
  });

  it('the notifications call reaches the origin followed by /notifications/my', () => {
    // The base stands on both sides, so this line compares the path alone. The next one rules out
    // a base whose final slash would double the separator.
    expect(`${urls.BASE_URL}${authEndPoints.NOTIFICATiON}`).toBe(`${urls.BASE_URL}/notifications/my`);
    expect(urls.BASE_URL.endsWith('/')).toBe(false);
  });

  it('apiKeys holds the request methods and the sign-in action types', () => {
    // Letter case counts in these strings: "login/ResendOTP" and "login/getUser" are compared
    // exactly as written.
    expect(apiKeys).toEqual({
      METHOD_GET: 'GET',
      METHOD_POST: 'POST',
      METHOD_PATCH: 'PATCH',
      FETCH_LOGIN_ACTION_TYPE: 'login/fetchLoginDetails',
      VERIFY_OTP_ACTION_TYPE: 'login/verifyOTPDetails',
      RESEND_OTP_ACTION_TYPE: 'login/ResendOTP',
      GET_USER_ACTION_TYPE: 'login/getUser',
      UPDATE_USER_ACTION_TYPE: 'login/updateUser',
    });
  });
});

describe('extended paths', () => {
  // Twenty-four hex digits, none of which URL encoding changes, so the id must come out as it went
  // in.
  const hexId = '64f1c2a9e4b0a1b2c3d4e5f6';

  it.each([
    ['resend OTP', endpointPaths.resendOtp('9876543210'), '/authentication/resend-otp?phone=9876543210'],
    ['contest details', endpointPaths.contestDetails(hexId), `/contest/contest-details/${hexId}`],
    ['contest leaderboard', endpointPaths.contestLeaderBoard(hexId), `/contest/leaderboard/${hexId}`],
    ['booster', endpointPaths.booster(hexId), `/booster/${hexId}`],
    ['coupon redeem', endpointPaths.redeemCoupon(hexId), `/coupon/${hexId}/redeem`],
  ])('%s keeps digits and hex ids as they are, with one "/" before the id', (_name, path, expected) => {
    expect(path).toBe(expected);
    expect(path).not.toMatch(/\/\//);
  });

  it('the resend address holds "?phone=" exactly once', () => {
    const path = endpointPaths.resendOtp('9876543210');
    // Splitting gives one piece more than there are separators, so two pieces mean one "?phone=".
    // The second check rules out another "?" elsewhere in the path.
    expect(path.split('?phone=')).toHaveLength(2);
    expect(path.split('?')).toHaveLength(2);
  });

  // Reserved characters must stay inside the value they came in. Unescaped, "98765&phone=1" would
  // add a second phone parameter, "../wallet" would climb out of /booster, and the "#" of "a#b"
  // would turn "/redeem" into a fragment that is not sent. Dots need no escape, so only the slash
  // of "../wallet" changes.
  it.each([
    ['a query in a phone number', endpointPaths.resendOtp('98765&phone=1'), '/authentication/resend-otp?phone=98765%26phone%3D1'],
    ['a path in an id', endpointPaths.booster('../wallet'), '/booster/..%2Fwallet'],
    ['a query in an id', endpointPaths.contestDetails('x?$limit=1'), '/contest/contest-details/x%3F%24limit%3D1'],
    ['a fragment in a coupon id', endpointPaths.redeemCoupon('a#b'), '/coupon/a%23b/redeem'],
  ])('escapes %s so it cannot change the address', (_name, path, expected) => {
    expect(path).toBe(expected);
  });
});

describe('settings', () => {
  const KEYS = ['BASE_URL', 'S3_URL', 'TERMS', 'PRIVACY', 'DELETE', 'RAZOR_PAY_ID', 'COUPON_POPUP'];
  // A copy, because the tests below change process.env in place and a plain reference would change
  // with it.
  const saved = { ...process.env };

  afterEach(() => {
    // Assigns another copy, so that the next test's deletions and assignments leave saved as it
    // was.
    process.env = { ...saved };
  });

  // Runs the settings module again in a registry of its own, because the urls imported at the top
  // were built before a test touched the environment. Change process.env first, then call this.
  // isolateModules runs its callback before it returns, so loaded is set by then; the check
  // satisfies the type and stops a silent undefined.
  function loadSettings(): typeof urls {
    let loaded: typeof urls | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('../../constants/settings')>('../../constants/settings').urls;
    });
    if (!loaded) throw new Error('settings not loaded');
    return loaded;
  }

  it('defaults to the local stand-in backend, with no built-in gateway key', () => {
    // Clears all seven variables, so that values set on the machine running the tests cannot hide
    // a default. A new setting needs its name in KEYS.
    KEYS.forEach((key) => delete process.env[`EXPO_PUBLIC_${key}`]);
    expect(loadSettings()).toEqual({
      BASE_URL: 'http://127.0.0.1:4000',
      S3_URL: 'http://127.0.0.1:4000/files/',
      TERMS: 'http://127.0.0.1:4000/pages/terms.html',
      PRIVACY: 'http://127.0.0.1:4000/pages/privacy.html',
      DELETE: 'http://127.0.0.1:4000/pages/delete-account.html',
      RAZOR_PAY_ID: '',
      COUPON_POPUP: 'http://127.0.0.1:4000/pages/coupon-popup.html',
    });
  });

  it('takes each setting from its EXPO_PUBLIC_ variable, keeping the origin and store slashes right', () => {
    // The two addresses are given with the wrong ending on purpose. BASE_URL must lose its slash
    // because paths begin with one, and S3_URL must gain one, as its default has.
    process.env.EXPO_PUBLIC_BASE_URL = 'https://api.example.in/';
    process.env.EXPO_PUBLIC_S3_URL = 'https://cdn.example.in/media';
    process.env.EXPO_PUBLIC_TERMS = 'https://example.in/terms';
    process.env.EXPO_PUBLIC_PRIVACY = 'https://example.in/privacy';
    process.env.EXPO_PUBLIC_DELETE = 'https://example.in/delete';
    process.env.EXPO_PUBLIC_RAZOR_PAY_ID = 'rzp_test_abc';
    process.env.EXPO_PUBLIC_COUPON_POPUP = 'https://example.in/coupon';
    expect(loadSettings()).toEqual({
      BASE_URL: 'https://api.example.in',
      S3_URL: 'https://cdn.example.in/media/',
      TERMS: 'https://example.in/terms',
      PRIVACY: 'https://example.in/privacy',
      DELETE: 'https://example.in/delete',
      RAZOR_PAY_ID: 'rzp_test_abc',
      COUPON_POPUP: 'https://example.in/coupon',
    });
  });

  it('a blank variable falls back to the default', () => {
    // Three spaces are a truthy string, so a bare "||" fallback would keep them; the value has to
    // be judged after trimming.
    process.env.EXPO_PUBLIC_BASE_URL = '   ';
    expect(loadSettings().BASE_URL).toBe('http://127.0.0.1:4000');
  });
});
