import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

/** The upload-success animation's place; drawn as an empty box of its size until the player loads. */
export function UploadSuccessAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return <View testID="uploadPhoto.sheet.animation" style={style} />;
}
