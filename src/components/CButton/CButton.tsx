/*
 * Turns a title, a size, a look and an optional icon into one touchable. Styles are layered from
 * general to specific: the shared box, the height for the size, the corner radius, the look, the
 * dimming, and last the caller's own style, which therefore wins over all the others.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { buttonSize } from '../../constants';
import { heightPercent } from '../../constants/screenSize';
import { CImage } from '../CImage/CImage';
import { CText } from '../CText/CText';
import { useStyles } from '../hooks/useStyles';
import { CommonStyle } from '../styles';
import styles from './CButtonStyle';

/**
 * The union of the values in `buttonSize`. Each value is also used as a key into the style sheet,
 * so a new size needs an entry of the same name there.
 */
export type ButtonSize = (typeof buttonSize)[keyof typeof buttonSize];

export interface CButtonProps {
  buttonTitle?: string;
  /** Only an absent value takes the default `FONT_14`. */
  buttonTitleSize?: number;
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  size?: ButtonSize;
  /** true: the dark look; false: the filled call-to-action look. */
  isPrimary?: boolean;
  /**
   * Chooses the row layout; without it `leftIcon` is ignored.
   */
  isIcon?: boolean;
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  /**
   * Falls back to `c.button`, so a screen with several buttons needs its own ids to tell them
   * apart.
   */
  testID?: string;
}

/** The kit's button: one touchable without press feedback; a disabled button ignores presses. */
export function CButton({
  buttonTitle,
  buttonTitleSize,
  buttonTextStyle,
  buttonStyle,
  onPress,
  disabled = false,
  size = buttonSize.LG,
  isPrimary = true,
  isIcon = false,
  leftIcon,
  leftIconStyle,
  iconContainer,
  testID,
}: CButtonProps) {
  const { colors, fonts, styles: sheet } = useStyles(styles);
  const common = CommonStyle(colors, fonts);
  const titleSize = buttonTitleSize === undefined ? fonts.FONT_14 : buttonTitleSize;
  // A size the sheet has no entry for gets the `lg` height instead of none.
  const height = sheet[size] ?? sheet.lg;
  const iconSide = heightPercent(2);

  // In the plain layout a disabled button dims both box and title. Nested opacities multiply, so
  // the title shows at 0.7 × 0.7 = 0.49, while in the icon row it gets only the box's 0.7.
  return (
    <TouchableOpacity
      testID={testID ?? 'c.button'}
      accessibilityRole="button"
      accessibilityLabel={buttonTitle}
      accessibilityState={{ disabled }}
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      style={[
        sheet.box,
        height,
        common.borderRadius,
        isPrimary ? sheet.primary : sheet.callToAction,
        disabled && sheet.dimmed,
        buttonStyle,
      ]}
    >
      {isIcon ? (
        <View style={[sheet.iconRow, iconContainer]}>
          <CText title={buttonTitle} textSize={titleSize} textStyle={[sheet.title, buttonTextStyle]} />
          {leftIcon ? (
            <CImage
              source={leftIcon}
              width={iconSide}
              height={iconSide}
              imgStyle={[sheet.icon, leftIconStyle]}
            />
          ) : null}
        </View>
      ) : (
        <CText
          title={buttonTitle}
          textSize={titleSize}
          textStyle={[sheet.title, buttonTextStyle, disabled && sheet.dimmed]}
        />
      )}
    </TouchableOpacity>
  );
}

export default CButton;
