/*
 * Draws a message that fills its parent, with the picture and texts in the upper part and the
 * buttons below. The number of buttons decides the lower layout: exactly two share a row, and any
 * other number uses the common bottom view. Styles from the caller are placed after the built-in
 * ones, so they win where both set a property.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { CButton } from '../CButton/CButton';
import { CImage } from '../CImage/CImage';
import { CTextWithSubText } from '../CTextWithSubText/CTextWithSubText';
import { useStyles } from '../hooks/useStyles';
import { CommonStyle } from '../styles';
import styles from './CImageWithSubTextStyle';

export interface CImageWithSubTextButton {
  label: string;
  onPress?: () => void;
  /** The dark look unless false. */
  isPrimary?: boolean;
  /**
   * Comes after the pair or stack style, so a width given here replaces the 45% that a paired
   * button gets.
   */
  buttonStyle?: StyleProp<ViewStyle>;
}

export interface CImageWithSubTextProps {
  image: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttons: CImageWithSubTextButton[];
}

/** A full-area message: illustration, title, subtitle and its buttons. */
export function CImageWithSubText({
  image,
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  imageStyle,
  containerStyle,
  buttons,
}: CImageWithSubTextProps) {
  const { colors, fonts, styles: sheet } = useStyles(styles);
  // Built from the same colours and fonts that `useStyles` returned, so both sheets follow one
  // theme. This call runs on each render.
  const common = CommonStyle(colors, fonts);
  // Anything but an array counts as no buttons; the lower view is then still drawn, but empty.
  const list = Array.isArray(buttons) ? buttons : [];
  // Two buttons of 45% of the screen width take 90% of it, and the row's `space-between` puts the
  // remaining room between them. One or three buttons get the stack style, which sets no width.
  const pair = list.length === 2;

  return (
    <View style={[sheet.box, containerStyle]}>
      <View style={sheet.upper}>
        <CImage source={image} imgStyle={[sheet.image, imageStyle]} />
        <CTextWithSubText
          title={title}
          subtitle={subtitle}
          titleStyle={[sheet.title, titleStyle]}
          subtitleStyle={[sheet.subtitle, subtitleStyle]}
          subtitleContainerStyle={sheet.subtitleTouch}
        />
      </View>
      <View style={pair ? sheet.pairRow : common.bottomView}>
        {list.map((button, index) => (
          <CButton
            // Buttons are a fixed list drawn in order.
            key={`${index}-${button.label}`}
            testID={`c.imageWithSubText.button.${index}`}
            buttonTitle={button.label}
            onPress={button.onPress}
            isPrimary={button.isPrimary ?? true}
            buttonStyle={[pair ? sheet.pairButton : sheet.stackButton, button.buttonStyle]}
          />
        ))}
      </View>
    </View>
  );
}

export default CImageWithSubText;
