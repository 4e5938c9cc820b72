export { default as CommonStyle } from './CommonStyle';
export { default as TabStyle } from './TabStyle';
