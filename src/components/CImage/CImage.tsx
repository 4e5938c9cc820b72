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

// Style keys that place a box within its parent rather than shape it.
const PLACEMENT_KEYS: ReadonlySet<string> = new Set(
  'position top right bottom left start end zIndex alignSelf flex flexGrow flexShrink margin marginTop marginRight marginBottom marginLeft marginHorizontal marginVertical marginStart marginEnd'.split(' '),
);

/** With a caption, the wrapper takes the caller's placement and the touchable the rest. */
function splitPlacement(style: StyleProp<ViewStyle>): { placement: ViewStyle; rest: ViewStyle } {
  const placement: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACEMENT_KEYS.has(key) ? placement : rest)[key] = value;
  }
  return { placement: placement as ViewStyle, rest: rest as ViewStyle };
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
  const pressable = (style: StyleProp<ViewStyle>) => (
    <TouchableOpacity
      testID={keys ?? testID ?? 'c.image'}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      style={[CImageStyle.touchable, style]}
    >
      {picture}
    </TouchableOpacity>
  );
  // The caller's style sits on the outermost element, so a position it gives is taken from the
  // caller's box, not from a wrapper of ours.
  if (!text) return pressable(containerStyle);
  const { placement, rest } = splitPlacement(containerStyle);
  return (
    <View style={placement}>
      {pressable(rest)}
      <CText title={text} textSize={fonts.FONT_12} textColor={colors.TXT_PRIMARY} textStyle={[CImageStyle.caption, txtStyle]} />
    </View>
  );
}

export default CImage;
