/*
 * Styles for the pressable and captioned forms of a picture; a plain picture uses neither.
 */
import { StyleSheet } from 'react-native';

import { heightPercent } from '../../constants/screenSize';

// Fixed sheet, built once.
export const CImageStyle = StyleSheet.create({
  touchable: { justifyContent: 'center' },
  caption: { textAlign: 'center', marginTop: heightPercent(0.5) },
});

export default CImageStyle;
