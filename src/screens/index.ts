// The screens table the navigators take their screens from. The add-money, withdrawal and
// bought-coupons screens are taken from their own modules by the common stack.
import { CompletedScreen, ContestDetailScreen, ContestScreen, HomeScreen, SearchScreen, TermsScreen, UploadPhotoScreen } from './contests';
import { NotificationScreen, ProfileAccountScreen, SupportScreen } from './account';
import { ContestBoardDetailScreen, LeaderBoardScreen, ParticipateScreen } from './live';
import { HighLightsScreen, LoginScreen, ProfileScreen, SplashScreen, VerificationScreen } from './onboarding';
import { CouponDetails, CouponListView, CouponScreen, WalletScreen } from './wallet';

export const screens = {
  SplashScreen,
  HighLightsScreen,
  LoginScreen,
  VerificationScreen,
  ProfileScreen,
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
};
