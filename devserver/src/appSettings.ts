/** The compiled-in settings of a web build that talks to the stand-in at `origin`. */
export function appSettingsFor(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_BASE_URL: origin,
    EXPO_PUBLIC_S3_URL: `${origin}/files/`,
    EXPO_PUBLIC_TERMS: `${origin}/pages/terms.html`,
    EXPO_PUBLIC_PRIVACY: `${origin}/pages/privacy.html`,
    EXPO_PUBLIC_DELETE: `${origin}/pages/delete-account.html`,
    EXPO_PUBLIC_COUPON_POPUP: `${origin}/pages/coupon-popup.html`,
    // The web build's checkout is a stand-in; any test key id will do.
    EXPO_PUBLIC_RAZOR_PAY_ID: 'rzp_test_devserver',
  };
}
