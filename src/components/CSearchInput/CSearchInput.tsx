import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CImage } from '../CImage/CImage';
import { CTextInput } from '../CTextInput/CTextInput';
import { useStyles } from '../hooks/useStyles';
import CustomSearchInputStyle from './CustomSearchInputStyle';

export interface CSearchInputProps {
  /** When not empty, the bar is a static label that acts as a button. */
  searchTxt?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  onPress?: () => void;
  searching?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The search bar: label mode with `searchTxt`, input mode with `value` and `placeholder`. */
export function CSearchInput({
  searchTxt,
  placeholder,
  value,
  onChangeText,
  onSubmitEditing,
  onPress,
  searching = false,
  containerStyle,
  textInputContainerStyle,
  testID,
}: CSearchInputProps) {
  const { colors, images, styles } = useStyles(CustomSearchInputStyle);
  const id = testID ?? 'c.search';
  // An empty value still counts as given: the search screen starts with "".
  const inputMode = !searchTxt && value !== undefined && value !== null && placeholder !== undefined;

  let middle = null;
  if (searchTxt) {
    middle = (
      <Text style={styles.label} numberOfLines={1}>
        {searchTxt}
      </Text>
    );
  } else if (inputMode) {
    middle = (
      <CTextInput
        testID={`${id}.input`}
        value={value}
        onChangeText={onChangeText}
        placeholderTxt={placeholder}
        autoCapitalize="none"
        onSubmitEditing={onSubmitEditing}
        containerStyle={styles.inputColumn}
        textInputContainer={[styles.inputBox, textInputContainerStyle]}
        inputStyle={styles.input}
      />
    );
  }

  // The press area lies behind the bar's parts rather than around them, so a press into the
  // text field edits it and never runs the bar's action (the browser bubbles clicks upwards).
  return (
    <View style={[styles.bar, containerStyle]}>
      <TouchableOpacity
        testID={id}
        accessibilityRole={searchTxt ? 'button' : undefined}
        accessibilityLabel={searchTxt || placeholder}
        activeOpacity={1}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.iconSlot}>
        <CImage source={images.SEARCH} keys={`${id}.icon`} onPress={onPress} />
      </View>
      {middle}
      {searching ? <ActivityIndicator size="small" color={colors.LINEAR_1} style={styles.passThrough} /> : null}
    </View>
  );
}

export default CSearchInput;
