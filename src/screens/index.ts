// The screens table the navigators take their screens from.
import { CompletedScreen, ContestDetailScreen, ContestScreen, HomeScreen, SearchScreen, TermsScreen, UploadPhotoScreen } from './contests';
import { NotificationScreen, ProfileAccountScreen, SupportScreen } from './account';
import { ContestBoardDetailScreen, LeaderBoardScreen, ParticipateScreen } from './live';
import { onboardingScreens } from './onboarding';
import { CouponDetails, CouponListView, CouponScreen, WalletScreen } from './wallet';
import { AddMoneyScreen } from './wallet/AddMoney';
import { MyCouponListView } from './wallet/MyCouponListView';
import { WithdrawMoneyScreen } from './wallet/WithdrawMoney';
import { DashboardRoute } from './DashboardRoute';

export const screens = {
  ...onboardingScreens,
  HomeScreen,
  ContestScreen,
  WalletScreen,
  LeaderBoardScreen,
  ProfileAccountScreen,
  ContestDetailScreen,
  ContestBoardDetailScreen,
  TermsScreen,
  NotificationScreen,
  UploadPhotoScreen,
  ParticipateScreen,
  SearchScreen,
  CompletedScreen,
  SupportScreen,
  CouponScreen,
  CouponListView,
  CouponDetails,
  // The add-money, withdrawal and bought-coupons screens come from their own modules.
  AddMoneyScreen,
  WithdrawMoneyScreen,
  MyCouponListView,
  // The signed-in tabs (the tab navigator with its five tab screens).
  DashboardRoute,
};
