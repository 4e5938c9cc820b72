/*
 * Draws one radio choice as a pressable row of icon and label. It holds no state: a press only
 * calls the caller, and the icon changes once a new `isSelected` comes back.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, TouchableOpacity } from 'react-native';

import { colors, fonts, images } from '../../constants';
import { CText } from '../CText/CText';
import { CRadioViewStyle } from './CRadioViewStyle';

/**
 * The caller's styles come after the built-in ones and override them, except that the dimming of a
 * disabled row is applied last.
 */
export interface CRadioViewProps {
  label?: string;
  isSelected?: boolean;
  /**
   * Also runs when the row is already selected.
   */
  onPress?: () => void;
  /**
   * Replaces the default icon for the selected state only; pass `unselectedIcon` as well for a
   * matching pair.
   */
  selectedIcon?: ImageSourcePropType;
  unselectedIcon?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Rows without one share the id `c.radio`.
   */
  testID?: string;
  /**
   * Blocks presses, dims the row and is reported to screen readers.
   */
  disabled?: boolean;
}

/** One choice of a radio group; the caller keeps the selection. */
export function CRadioView({
  label,
  isSelected = false,
  onPress,
  selectedIcon = images.RADIO_SELECTED,
  unselectedIcon = images.RADIO_UN_SELECTED,
  imageStyle,
  textStyle,
  containerStyle,
  testID,
  disabled = false,
}: CRadioViewProps) {
  return (
    <TouchableOpacity
      testID={testID ?? 'c.radio'}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected, disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[CRadioViewStyle.row, containerStyle, disabled && CRadioViewStyle.dimmed]}
    >
      <Image
        source={isSelected ? selectedIcon : unselectedIcon}
        resizeMode="contain"
        style={[CRadioViewStyle.icon, imageStyle]}
      />
      <CText
        title={label}
        textSize={fonts.FONT_12}
        textColor={colors.TXT_PRIMARY}
        textStyle={[CRadioViewStyle.label, textStyle]}
      />
    </TouchableOpacity>
  );
}

export default CRadioView;
