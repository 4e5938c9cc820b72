// The one way into the shared tables.
export { routeName } from './routeName';
export { responseCode, buttonSize, modalTypes, contestType, SupportRequestType } from './enums';
export { colors } from './colors';
export { dataArray } from './dataArray';
export { fonts } from './fonts';
export { images } from './images';
export { strings } from './strings';
export { statics } from './statics';
export { deviceInfo } from './deviceInfo';

export type { RouteName, RouteNameKey } from './routeName';
export type {
  ButtonSize,
  ContestKind,
  ModalType,
  ResponseCode,
  SupportRequestEntry,
  SupportRequestName,
} from './enums';
export type { ColorKey, Colors } from './colors';
export type { HighlightSlide } from './dataArray';
export type { FontFace, FontKey, Fonts } from './fonts';
export type { AnimationKey, ImageKey, Images, PictureKey } from './images';
export type { StringArgument, StringKey, StringTable } from './strings';
export type { PickerErrorCode, Statics } from './statics';
export type { DeviceInfo } from './deviceInfo';
