import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

const box = { width: 170, height: 170 } as const;

// The browser build cannot load the animation player's split-off code yet ("Requiring unknown
// module"), and a failed load takes the whole page down: the browser keeps the animation's place empty.
export function UploadSuccessAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" testID="uploadPhoto.sheet.animation" style={[box, style]} />;
}
