export { default as CommonStyle } from './CommonStyle';
export { default as TabStyle } from './TabStyle';
export { FORM_WIDTH_PERCENT } from './fieldStyles';
export { MIN_TOUCH, touchTarget } from './touchTarget';
export { sheetPanel } from './sheetPanel';
export { SHEET_PICTURE_SHAPE, sheetPictureSize } from './sheetPicture';
