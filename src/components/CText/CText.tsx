import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity } from 'react-native';

import { useStyles } from '../hooks/useStyles';
import styles from './CTextStyle';

export interface CTextProps {
  title?: string | number | null;
  textSize?: number;
  textColor?: string;
  textFamily?: string;
  lineHeight?: number;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Makes the text pressable. */
  onPress?: () => void;
  /** Styles the touchable; the plain form ignores it. */
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  /** Runs drawn after the title inside the same text (`CTextRun`s): a link, a figure in another colour. */
  children?: ReactNode;
}

/** One run of text; pressable, without press feedback, when it is given an action. */
export function CText({
  title,
  textSize,
  textColor,
  textFamily,
  lineHeight,
  numberOfLines,
  textStyle,
  onPress,
  containerStyle,
  disabled = false,
  testID,
  children,
}: CTextProps) {
  const { styles: sheet } = useStyles(styles);
  // Zero, empty and absent values all take the defaults of the sheet.
  const look: TextStyle = {};
  if (textSize) look.fontSize = textSize;
  if (textColor) look.color = textColor;
  if (textFamily) look.fontFamily = textFamily;
  if (lineHeight !== undefined) look.lineHeight = lineHeight;
  const words = title === null || title === undefined ? '' : String(title);
  // Plain text stays one string child: only a text with runs holds more.
  const text =
    children === undefined ? (
      words
    ) : (
      <>
        {words}
        {children}
      </>
    );

  if (!onPress) {
    return (
      <Text
        testID={testID}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={[sheet.text, look, textStyle, disabled && sheet.dimmed]}
      >
        {text}
      </Text>
    );
  }
  return (
    <TouchableOpacity
      testID={testID ?? 'c.text'}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      style={[containerStyle, disabled && sheet.dimmed]}
    >
      <Text numberOfLines={numberOfLines} ellipsizeMode="tail" style={[sheet.text, look, textStyle]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

export default CText;
