/*
 * Declares which parameters each route takes, so that a navigate call with an unknown screen or
 * missing parameters fails to compile. AppParamList names the top-level stacks and nests the inner
 * lists through NavigatorScreenParams, which lets a caller name a stack and a screen inside it in
 * one call. The global declaration at the end gives the same map to hooks such as useNavigation
 * when they are called without a type argument.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CategoryRecord, ContestRecord, PaymentMethod } from '../api/models';

/** The entry steps' route: the contest and the category being bought, as the step before held them. */
export type EntryParams = { eventData?: ContestRecord; selectedCategoryData?: CategoryRecord };

/** A route opened with no parameters of its own (callers pass an empty record or none). */
type NoParams = Record<string, never> | undefined;

export type OnboardParamList = {
  Splash: undefined;
  HighLights: undefined;
  Login: undefined;
  OTPVerification: { number: string };
  Profile: { isEdit?: boolean } | undefined;
};

export type HomeParamList = { Home: undefined };

export type DashboardParamList = {
  /**
   * Undefined is allowed too, so the tab can be opened without naming a screen inside it.
   */
  HomeStack: NavigatorScreenParams<HomeParamList> | undefined;
  Contest: undefined;
  Wallet: undefined;
  Ranks: undefined;
  ProfileAccount: undefined;
};

export type CommonParamList = {
  ContestDetail: { contestId: string };
  ContestBoardDetail: { contestId: string };
  TermsCondition: EntryParams;
  Notifiation: undefined;
  UploadPhoto: EntryParams;
  Participate: { contestId: string };
  Search: undefined;
  CompletedEvents: undefined;
  Support: undefined;
  AddMoneyScreen: { method?: PaymentMethod } | undefined;
  WithdrawMoneyScreen: NoParams;
  CouponScreen: NoParams;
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
