/*
 * Shows a chosen date as text in a field-like box and reports presses to the caller. It keeps no
 * state: the caller runs its own picker and passes the result back as `selectedDate`.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { CText } from '../CText/CText';
import { useStyles } from '../hooks/useStyles';
import TouchableDropDownStyle from './TouchableDropDownStyle';

export interface CTouchableTextProps {
  label?: string;
  required?: boolean;
  /**
   * Shown exactly as given, without parsing or formatting; when absent the field is blank.
   */
  selectedDate?: string;
  onPressDatePicker?: () => void;
  disable?: boolean;
  errorMessage?: string;
  /**
   * Changes the border by itself; the line beneath also needs a non-empty `errorMessage`.
   */
  errorVisible?: boolean;
  /**
   * Moves the label from 0 to 2 percent of the width and the error line from 1 to 2.
   */
  moreLeftPadding?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A date field that hands its press to the caller's date picker. */
function CTouchableTextView({
  label,
  required = true,
  selectedDate,
  onPressDatePicker,
  disable = false,
  errorMessage,
  errorVisible = false,
  moreLeftPadding = false,
  containerStyle,
  testID,
}: CTouchableTextProps) {
  const { styles } = useStyles(TouchableDropDownStyle);
  return (
    <View style={[styles.outer, disable && styles.disabled, containerStyle]}>
      {label ? (
        <Text numberOfLines={1} style={[styles.label, moreLeftPadding && styles.labelIn]}>
          {required ? `${label} *` : label}
        </Text>
      ) : null}
      <View testID={`${testID ?? 'c.dateField'}.box`} style={[styles.field, errorVisible && styles.fieldError]}>
        <TouchableOpacity
          testID={testID ?? 'c.dateField'}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: disable }}
          activeOpacity={1}
          disabled={disable}
          onPress={onPressDatePicker}
          style={styles.row}
        >
          <CText title={selectedDate} textStyle={styles.date} />
          {/* The pictures table has no calendar picture, so the slot stays empty. */}
          <View style={styles.slot} />
        </TouchableOpacity>
      </View>
      {errorVisible && errorMessage ? (
        <CText title={errorMessage} textStyle={[styles.error, moreLeftPadding && styles.errorIn]} />
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a parent's render is skipped only if `onPressDatePicker` and
 * `containerStyle` keep their identity between renders.
 */
export const CTouchableText = memo(CTouchableTextView);
export default CTouchableText;
