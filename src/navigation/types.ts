/*
 * Maps every route name to the parameters it takes, with each stack's entry carrying the routes
 * nested inside it. The maps build up to AppParamList, which the global declaration at the end
 * merges into React Navigation's RootParamList, so a plain useNavigation() call is checked against
 * them. These are types alone; nothing here runs.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Loose on purpose: screens of later features add their own parameter shapes.
type AnyParams = Record<string, unknown> | undefined;

export type OnboardParamList = {
  Splash: undefined;
  HighLights: undefined;
  Login: undefined;
  OTPVerification: { number: string };
  /**
   * The union with undefined lets this route be opened with no parameters at all; the account tab
   * passes isEdit: true.
   */
  Profile: { isEdit?: boolean } | undefined;
};

export type HomeParamList = { Home: undefined };

export type DashboardParamList = {
  HomeStack: NavigatorScreenParams<HomeParamList> | undefined;
  Contest: undefined;
  Wallet: undefined;
  Ranks: undefined;
  ProfileAccount: undefined;
};

export type CommonParamList = {
  ContestDetail: { contestId: string };
  ContestBoardDetail: { contestId: string };
  TermsCondition: AnyParams;
  Notifiation: undefined;
  UploadPhoto: AnyParams;
  Participate: { contestId: string };
  Search: undefined;
  CompletedEvents: undefined;
  Support: undefined;
  AddMoneyScreen: AnyParams;
  WithdrawMoneyScreen: AnyParams;
  CouponScreen: AnyParams;
  CouponListView: { vendorId?: string; vendorName?: string } | undefined;
  CouponDetails: { couponTypeId?: string; couponId?: string } | undefined;
  MyCouponListView: undefined;
};

export type AppParamList = {
  OnboardStack: NavigatorScreenParams<OnboardParamList> | undefined;
  DashboardStack: NavigatorScreenParams<DashboardParamList> | undefined;
  CommonStack: NavigatorScreenParams<CommonParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
