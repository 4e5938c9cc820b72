// The screens table for the browser build: the splash (the first screen) is in the start bundle, every
// other screen comes in one file fetched as soon as the page is idle (or when a screen is first drawn).
// The phone build takes the same screens at once (index.ts).
import { lazyScreen } from './lazyScreen';
import { SplashScreen } from './onboarding/Splash/SplashScreen';

// The app starts without Expo's entry module, so the loader of split-off files is installed here.
// Taken by `require`: the type checker would otherwise read the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

let pending: Promise<typeof import('./deferred')> | null = null;
const deferred = () => (pending ??= import('./deferred'));

export const screens = {
  SplashScreen,
  HighLightsScreen: lazyScreen(() => deferred().then((m) => m.HighLightsScreen)),
  LoginScreen: lazyScreen(() => deferred().then((m) => m.LoginScreen)),
  VerificationScreen: lazyScreen(() => deferred().then((m) => m.VerificationScreen)),
  ProfileScreen: lazyScreen(() => deferred().then((m) => m.ProfileScreen)),
  HomeScreen: lazyScreen(() => deferred().then((m) => m.HomeScreen)),
  ContestScreen: lazyScreen(() => deferred().then((m) => m.ContestScreen)),
  WalletScreen: lazyScreen(() => deferred().then((m) => m.WalletScreen)),
  LeaderBoardScreen: lazyScreen(() => deferred().then((m) => m.LeaderBoardScreen)),
  ProfileAccountScreen: lazyScreen(() => deferred().then((m) => m.ProfileAccountScreen)),
  ContestDetailScreen: lazyScreen(() => deferred().then((m) => m.ContestDetailScreen)),
  ContestBoardDetailScreen: lazyScreen(() => deferred().then((m) => m.ContestBoardDetailScreen)),
  TermsScreen: lazyScreen(() => deferred().then((m) => m.TermsScreen)),
  NotificationScreen: lazyScreen(() => deferred().then((m) => m.NotificationScreen)),
  UploadPhotoScreen: lazyScreen(() => deferred().then((m) => m.UploadPhotoScreen)),
  ParticipateScreen: lazyScreen(() => deferred().then((m) => m.ParticipateScreen)),
  SearchScreen: lazyScreen(() => deferred().then((m) => m.SearchScreen)),
  CompletedScreen: lazyScreen(() => deferred().then((m) => m.CompletedScreen)),
  SupportScreen: lazyScreen(() => deferred().then((m) => m.SupportScreen)),
  CouponScreen: lazyScreen(() => deferred().then((m) => m.CouponScreen)),
  CouponListView: lazyScreen(() => deferred().then((m) => m.CouponListView)),
  CouponDetails: lazyScreen(() => deferred().then((m) => m.CouponDetails)),
  AddMoneyScreen: lazyScreen(() => deferred().then((m) => m.AddMoneyScreen)),
  WithdrawMoneyScreen: lazyScreen(() => deferred().then((m) => m.WithdrawMoneyScreen)),
  MyCouponListView: lazyScreen(() => deferred().then((m) => m.MyCouponListView)),
  DashboardRoute: lazyScreen(() => deferred().then((m) => m.DashboardRoute)),
};

// Fetch every area as soon as the first screen is up and the page is idle, so screens open at once.
function preload(): void {
  deferred().catch(() => {
    // A failed fetch is tried again when a screen is drawn.
    pending = null;
  });
}
const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
if (idle) idle(preload, { timeout: 1500 });
else setTimeout(preload, 500);
