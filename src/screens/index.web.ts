// The screens table for the browser build: the splash (the first screen) is in the start bundle, every
// other screen comes in one file fetched as soon as the page is idle (or when a screen is first drawn).
// The phone build takes the same screens at once (index.ts).
import { lazyScreen } from './lazyScreen';
import { SplashScreen } from './onboarding/Splash/SplashScreen';

// The app starts without Expo's entry module, so the loader of split-off files is installed here.
// Taken by `require`: the type checker would otherwise read the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type Deferred = typeof import('./deferred');
let pending: Promise<Deferred> | null = null;
let loaded: Deferred | null = null;
const deferred = () =>
  (pending ??= import('./deferred').then((m) => {
    loaded = m;
    return m;
  }));

// A screen drawn once its file is in is drawn at once, without a loading frame.
const screen = <P extends object>(pick: (m: Deferred) => import('react').ComponentType<P>) =>
  lazyScreen(
    () => deferred().then(pick),
    () => (loaded ? pick(loaded) : undefined),
  );

export const screens = {
  SplashScreen,
  HighLightsScreen: screen((m) => m.HighLightsScreen),
  LoginScreen: screen((m) => m.LoginScreen),
  VerificationScreen: screen((m) => m.VerificationScreen),
  ProfileScreen: screen((m) => m.ProfileScreen),
  HomeScreen: screen((m) => m.HomeScreen),
  ContestScreen: screen((m) => m.ContestScreen),
  WalletScreen: screen((m) => m.WalletScreen),
  LeaderBoardScreen: screen((m) => m.LeaderBoardScreen),
  ProfileAccountScreen: screen((m) => m.ProfileAccountScreen),
  ContestDetailScreen: screen((m) => m.ContestDetailScreen),
  ContestBoardDetailScreen: screen((m) => m.ContestBoardDetailScreen),
  TermsScreen: screen((m) => m.TermsScreen),
  NotificationScreen: screen((m) => m.NotificationScreen),
  UploadPhotoScreen: screen((m) => m.UploadPhotoScreen),
  ParticipateScreen: screen((m) => m.ParticipateScreen),
  SearchScreen: screen((m) => m.SearchScreen),
  CompletedScreen: screen((m) => m.CompletedScreen),
  SupportScreen: screen((m) => m.SupportScreen),
  CouponScreen: screen((m) => m.CouponScreen),
  CouponListView: screen((m) => m.CouponListView),
  CouponDetails: screen((m) => m.CouponDetails),
  AddMoneyScreen: screen((m) => m.AddMoneyScreen),
  WithdrawMoneyScreen: screen((m) => m.WithdrawMoneyScreen),
  MyCouponListView: screen((m) => m.MyCouponListView),
  DashboardRoute: screen((m) => m.DashboardRoute),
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
