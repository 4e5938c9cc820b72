// The utilities entry point: the pure helpers, and the screen-size helpers of the constants layer.
// UAppLog is imported from its own module.
export { UValidator } from './UValidator';
export { formatAmount, formatCountdown } from './format';
export { JSONString } from './JSONString';
export {
  widthPercent,
  heightPercent,
  scaleFont,
  sizeClassValue,
  statusBarHeight,
  bottomSpace,
  hasHomeIndicator,
} from '../constants/screenSize';
