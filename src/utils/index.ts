// The utilities entry point for code outside src/utils. UAppLog, UAlert and UToast are
// imported from their own modules.
export { dispatchCall, navigateRoute, navigationRef } from '../navigation/navigationService';
export { UAsyncLocalStorage } from './UAsyncLocalStorage';
export { UValidator } from './UValidator';
export { formatAmount, formatCountdown } from './format';
export { useEndlessTurn, type TurnStyle } from './endlessTurn';
export { useEndlessSlide, type SlideStyle } from './endlessSlide';
export { JSONString } from './JSONString';
export { isInternetAvailable } from './connectivity';
export {
  requestNotificationPermission,
  requestStoragePermission,
  requestCameraPermission,
  RESULTS,
} from './permissions';
export { chooseFile, captureImage } from './picker';
export { FCMTokenStore } from './FCMTokenStore';
export { openUrl, isWebAddress } from './openUrl';
export {
  widthPercent,
  heightPercent,
  scaleFont,
  sizeClassValue,
  statusBarHeight,
  bottomSpace,
  hasHomeIndicator,
} from './screenSize';
