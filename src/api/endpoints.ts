// Paths are relative to urls.BASE_URL and each begins with "/".

export const apiKeys = Object.freeze({
  METHOD_GET: 'GET',
  METHOD_POST: 'POST',
  METHOD_PATCH: 'PATCH',
  FETCH_LOGIN_ACTION_TYPE: 'login/fetchLoginDetails',
  VERIFY_OTP_ACTION_TYPE: 'login/verifyOTPDetails',
  RESEND_OTP_ACTION_TYPE: 'login/ResendOTP',
  GET_USER_ACTION_TYPE: 'login/getUser',
  UPDATE_USER_ACTION_TYPE: 'login/updateUser',
} as const);

/**
 * Resolves to 'GET' | 'POST' | 'PATCH', so the action-type strings in the same table are not
 * accepted as a method. A new verb must be added to this union as well as to the table.
 */
export type ApiMethod = (typeof apiKeys)['METHOD_GET' | 'METHOD_POST' | 'METHOD_PATCH'];

export const authEndPoints = Object.freeze({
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
} as const);

/**
 * CONTEST_DETAILS and CONTEST_LEADER_BOARD end in "/" because `endpointPaths` appends the id
 * directly; BOOSTER has no slash, so its builder adds one. Change an ending here only together
 * with its builder.
 */
export const bannerEndPoints = Object.freeze({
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
} as const);

/**
 * COUPON is both the path coupon lists are read from and the base of `endpointPaths.redeemCoupon`,
 * so changing it moves both.
 */
export const orderEndpoints = Object.freeze({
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
} as const);

/**
 * Numbers and strings give the same path: 42 and '42' both become "42".
 */
type PathValue = string | number;

// Values put into a path or query are escaped; digits and hex ids come out unchanged.
const part = (value: PathValue): string => encodeURIComponent(String(value));

/** The extended paths, built in one place. */
export const endpointPaths = Object.freeze({
  // Escaping keeps a leading plus: '+915' gives "?phone=%2B915", where a bare "+" in a query is
  // commonly read as a space.
  resendOtp: (phone: PathValue) => `${authEndPoints.RESEND_OTP}?phone=${part(phone)}`,
  // An id stays one path segment: 'a/b' ends the path as "a%2Fb".
  contestDetails: (contestId: PathValue) => `${bannerEndPoints.CONTEST_DETAILS}${part(contestId)}`,
  contestLeaderBoard: (contestId: PathValue) => `${bannerEndPoints.CONTEST_LEADER_BOARD}${part(contestId)}`,
  booster: (boosterId: PathValue) => `${bannerEndPoints.BOOSTER}/${part(boosterId)}`,
  // The id sits mid-path, 'a1' giving "/coupon/a1/redeem"; the purchase call sends an empty body,
  // so only this path names the coupon.
  redeemCoupon: (couponId: PathValue) => `${orderEndpoints.COUPON}/${part(couponId)}/redeem`,
});
