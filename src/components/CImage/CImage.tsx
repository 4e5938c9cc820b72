import type { ImageProps, ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, fonts } from '../../constants';
import { CText } from '../CText/CText';
import { CImageStyle } from './CImageStyle';

export type CImageSource = ImageSourcePropType | string;

export interface CImageProps {
  /** A picture of the `images` table, or a remote picture (its address or `{ uri }`). */
  source: CImageSource;
  width?: number;
  height?: number;
  tintColorImage?: string;
  imgStyle?: StyleProp<ImageStyle>;
  defaultSource?: ImageProps['defaultSource'];
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Caption under the picture; pressable form only. */
  text?: string;
  txtStyle?: StyleProp<TextStyle>;
  /** Identifier of the touchable for automation tools. */
  keys?: string;
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
}

function toSource(source: CImageSource): ImageSourcePropType {
  return typeof source === 'string' ? { uri: source } : source;
}

/** A picture fitted into its box; pressable, without press feedback, when given an action. */
export function CImage({
  source,
  width = 20,
  height = 20,
  tintColorImage,
  imgStyle,
  defaultSource,
  onPress,
  containerStyle,
  text,
  txtStyle,
  keys,
  testID,
  accessibilityLabel,
  disabled = false,
}: CImageProps) {
  const picture = (
    <Image
      source={toSource(source)}
      defaultSource={defaultSource}
      // Fitted by default; `imgStyle` may crop it instead (a photo filling its circle).
      resizeMode={StyleSheet.flatten(imgStyle)?.resizeMode ?? 'contain'}
      accessibilityLabel={onPress ? undefined : accessibilityLabel}
      style={[{ width, height }, tintColorImage ? { tintColor: tintColorImage } : null, imgStyle]}
    />
  );
  if (!onPress) return picture;
  return (
    <View>
      <TouchableOpacity
        testID={keys ?? testID ?? 'c.image'}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        activeOpacity={1}
        disabled={disabled}
        onPress={onPress}
        style={[CImageStyle.touchable, containerStyle]}
      >
        {picture}
      </TouchableOpacity>
      {text ? (
        <CText
          title={text}
          textSize={fonts.FONT_12}
          textColor={colors.TXT_PRIMARY}
          textStyle={[CImageStyle.caption, txtStyle]}
        />
      ) : null}
    </View>
  );
}

export default CImage;
