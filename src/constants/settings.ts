// Compiled-in deployment settings. Expo inlines only literal `process.env.EXPO_PUBLIC_*`
// reads at bundle time, so each variable is spelled out below.
const LOCAL_ORIGIN = 'http://127.0.0.1:4000';

function setting(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const urls = Object.freeze({
  /** REST and socket origin, without a trailing "/" (every path starts with one). */
  BASE_URL: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_BASE_URL, LOCAL_ORIGIN)),
  /** Object-store origin ending in "/"; a picture is this followed by its stored key. */
  S3_URL: withTrailingSlash(setting(process.env.EXPO_PUBLIC_S3_URL, `${LOCAL_ORIGIN}/files/`)),
  TERMS: setting(process.env.EXPO_PUBLIC_TERMS, `${LOCAL_ORIGIN}/pages/terms.html`),
  PRIVACY: setting(process.env.EXPO_PUBLIC_PRIVACY, `${LOCAL_ORIGIN}/pages/privacy.html`),
  DELETE: setting(process.env.EXPO_PUBLIC_DELETE, `${LOCAL_ORIGIN}/pages/delete-account.html`),
  /** Gateway checkout key id: no built-in value, it comes from the build's environment only. */
  RAZOR_PAY_ID: setting(process.env.EXPO_PUBLIC_RAZOR_PAY_ID, ''),
  /** The page behind the add-money coupon pop-up. */
  COUPON_POPUP: setting(process.env.EXPO_PUBLIC_COUPON_POPUP, `${LOCAL_ORIGIN}/pages/coupon-popup.html`),
});

export type Settings = typeof urls;
