// Every screen but the splash, as one file the browser build fetches after the first screen. One file,
// not one per area: code shared by several split-off files would go into a start-up file.
export * from './onboarding';
export * from './contests';
export * from './account';
export * from './live';
export * from './wallet';
export { AddMoneyScreen } from './wallet/AddMoney';
export { WithdrawMoneyScreen } from './wallet/WithdrawMoney';
export { MyCouponListView } from './wallet/MyCouponListView';
// The signed-in tabs with the tab navigator and tab bar: only needed once a player is signed in.
export { DashboardRoute } from '../navigation/DashboardRoute';
