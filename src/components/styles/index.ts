export { default as CommonStyle } from './CommonStyle';
export { default as TabStyle } from './TabStyle';
export { FORM_WIDTH_PERCENT } from './fieldStyles';
