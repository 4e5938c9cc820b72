/*
 * Puts a label, a box and an error line around a native text input. The caller owns the text:
 * typing goes out through `onChangeText` and comes back as `value`, while the one state kept here
 * is whether the input has focus, which drives the placeholder's colour. `disable` swaps the input
 * for plain text in the same box, and the test ids of the parts derive from one base id.
 */
import type { ReactNode, Ref } from 'react';
import { useState } from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CImage } from '../CImage/CImage';
import { addOpacity } from '../styles/addOpacity';
import { useStyles } from '../hooks/useStyles';
import TextInputStyle from './TextInputStyle';

export interface CTextInputProps {
  label?: string;
  /** Appends " *" to the label; on unless set to false. */
  required?: boolean;
  longLabel?: boolean;
  /**
   * A whole text style, not just a font family; it is applied last and so overrides the other
   * label styles.
   */
  labelFamily?: StyleProp<TextStyle>;
  /**
   * Its effect depends on `longLabel`: a plain label moves from 3 percent of the width to the
   * edge, a long one from 1 to 2 percent. The error line also loses its left margin.
   */
  moreLeftPadding?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholderTxt?: string;
  /**
   * Enough by itself for the box's error look; the line beneath also needs a non-empty
   * `errorMessage`.
   */
  errorVisible?: boolean;
  errorMessage?: string;
  /** Read-only: the value as plain text, no input, no side parts. */
  disable?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  blurOnSubmit?: boolean;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  /** Called when a press begins on the native input. */
  onPress?: () => void;
  leftIcon?: ReactNode;
  /**
   * Puts `Icon` on the right and wins over `rightIcon`, even when `Icon` itself is absent.
   */
  isIcon?: boolean;
  Icon?: ReactNode;
  onIconPress?: () => void;
  rightIcon?: ImageSourcePropType;
  onRightIconPress?: () => void;
  rightIconStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textInputContainer?: StyleProp<ViewStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Reaches the native input, which exists only while the field is not read-only. */
  ref?: Ref<TextInput>;
}

/** A labelled text field with an error look, a read-only form and optional side parts. */
export function CTextInput({
  label,
  required = true,
  longLabel = false,
  labelFamily,
  moreLeftPadding = false,
  value,
  onChangeText,
  placeholderTxt,
  errorVisible = false,
  errorMessage,
  disable = false,
  maxLength,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  blurOnSubmit,
  secureTextEntry,
  autoCapitalize,
  multiline,
  onPress,
  leftIcon,
  isIcon = false,
  Icon,
  onIconPress,
  rightIcon,
  onRightIconPress,
  rightIconStyle,
  containerStyle,
  textInputContainer,
  viewStyle,
  inputStyle,
  testID,
  ref,
}: CTextInputProps) {
  const { colors, styles } = useStyles(TextInputStyle);
  const [focused, setFocused] = useState(false);
  const id = testID ?? 'c.textInput';

  // With the default `required`, "Email" becomes "Email *"; an empty label stays empty, so no lone
  // star is drawn.
  const labelText = label ? (required ? `${label} *` : label) : '';
  // An array in both cases because it is spread into the label's style; React Native ignores the
  // `false` entries.
  const labelPlacement = longLabel
    ? [styles.longLabel, moreLeftPadding && styles.longLabelLeft]
    : [moreLeftPadding && styles.labelLeft];

  // Holds at most one side part and is placed only in the editable branch, so the read-only form
  // shows none.
  let rightPart: ReactNode = null;
  if (isIcon) {
    // Without `onIconPress` the touchable is disabled and the icon is mere decoration, still
    // reachable by its test id.
    rightPart = (
      <TouchableOpacity testID={`${id}.icon`} disabled={!onIconPress} onPress={onIconPress}>
        {Icon}
      </TouchableOpacity>
    );
  } else if (rightIcon) {
    rightPart = (
      <CImage
        source={rightIcon}
        keys={`${id}.rightIcon`}
        imgStyle={[styles.rightIcon, rightIconStyle]}
        onPress={onRightIconPress}
      />
    );
  }

  // Style order decides who wins: `textInputContainer` comes before the error look and gives way
  // to it, while `viewStyle` comes after and can override it. The input's accessibility label is
  // the label without its star, or the placeholder when there is no label. The
  // `inputWithRightIcon` margin follows the `rightIcon` prop alone, whichever side part is drawn.
  return (
    <View testID={`${id}.container`} style={[styles.container, disable && styles.disabled, containerStyle]}>
      {labelText ? (
        <Text testID={`${id}.label`} style={[styles.label, ...labelPlacement, labelFamily]}>
          {labelText}
        </Text>
      ) : null}
      <View testID={`${id}.box`} style={[styles.box, textInputContainer, errorVisible && styles.boxError, viewStyle]}>
        {disable ? (
          <Text testID={`${id}.readOnly`} style={[styles.readOnlyText, inputStyle]}>
            {value ?? ''}
          </Text>
        ) : (
          <View style={styles.innerRow}>
            {leftIcon ? (
              <>
                <View style={styles.leftIcon}>{leftIcon}</View>
                <View style={styles.separator} />
              </>
            ) : null}
            <TextInput
              ref={ref}
              testID={id}
              accessibilityLabel={label || placeholderTxt}
              value={value}
              onChangeText={onChangeText}
              placeholder={placeholderTxt}
              // The placeholder hides while the field has focus.
              placeholderTextColor={focused ? addOpacity(colors.TXT_SECONDARY, 0) : colors.TXT_SECONDARY}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onPressIn={onPress}
              maxLength={maxLength}
              keyboardType={keyboardType}
              returnKeyType={returnKeyType}
              onSubmitEditing={onSubmitEditing}
              blurOnSubmit={blurOnSubmit}
              secureTextEntry={secureTextEntry}
              autoCapitalize={autoCapitalize}
              multiline={multiline}
              style={[
                styles.input,
                multiline && styles.multiline,
                rightIcon !== undefined && styles.inputWithRightIcon,
                inputStyle,
              ]}
            />
            {rightPart}
          </View>
        )}
      </View>
      {errorVisible && errorMessage ? (
        <Text testID={`${id}.error`} style={[styles.error, moreLeftPadding && styles.errorLeft]}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

export default CTextInput;
