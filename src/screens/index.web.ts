/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function runs when it is called: that is the point here */
// The screens table of the browser build. The signed-out road is evaluated at start; every other
// screen (and the tab navigator with its tabs) when it is first drawn, so a start that shows the intro
// does not pay for the game.
import { onboardingScreens } from './onboarding';
import { onFirstUse } from './onFirstUse';
import type { screens as phoneScreens } from './index';

type C = typeof import('./contests');
type A = typeof import('./account');
type L = typeof import('./live');
type W = typeof import('./wallet');

export const screens = {
  ...onboardingScreens,
  HomeScreen: onFirstUse(() => (require('./contests') as C).HomeScreen),
  ContestScreen: onFirstUse(() => (require('./contests') as C).ContestScreen),
  WalletScreen: onFirstUse(() => (require('./wallet') as W).WalletScreen),
  LeaderBoardScreen: onFirstUse(() => (require('./live') as L).LeaderBoardScreen),
  ProfileAccountScreen: onFirstUse(() => (require('./account') as A).ProfileAccountScreen),
  ContestDetailScreen: onFirstUse(() => (require('./contests') as C).ContestDetailScreen),
  ContestBoardDetailScreen: onFirstUse(() => (require('./live') as L).ContestBoardDetailScreen),
  TermsScreen: onFirstUse(() => (require('./contests') as C).TermsScreen),
  NotificationScreen: onFirstUse(() => (require('./account') as A).NotificationScreen),
  UploadPhotoScreen: onFirstUse(() => (require('./contests') as C).UploadPhotoScreen),
  ParticipateScreen: onFirstUse(() => (require('./live') as L).ParticipateScreen),
  SearchScreen: onFirstUse(() => (require('./contests') as C).SearchScreen),
  CompletedScreen: onFirstUse(() => (require('./contests') as C).CompletedScreen),
  SupportScreen: onFirstUse(() => (require('./account') as A).SupportScreen),
  CouponScreen: onFirstUse(() => (require('./wallet') as W).CouponScreen),
  CouponListView: onFirstUse(() => (require('./wallet') as W).CouponListView),
  CouponDetails: onFirstUse(() => (require('./wallet') as W).CouponDetails),
  AddMoneyScreen: onFirstUse(() => (require('./wallet/AddMoney') as typeof import('./wallet/AddMoney')).AddMoneyScreen),
  WithdrawMoneyScreen: onFirstUse(() => (require('./wallet/WithdrawMoney') as typeof import('./wallet/WithdrawMoney')).WithdrawMoneyScreen),
  MyCouponListView: onFirstUse(() => (require('./wallet/MyCouponListView') as typeof import('./wallet/MyCouponListView')).MyCouponListView),
  DashboardRoute: onFirstUse(() => (require('./DashboardRoute') as typeof import('./DashboardRoute')).DashboardRoute),
} satisfies Record<keyof typeof phoneScreens, unknown>;
