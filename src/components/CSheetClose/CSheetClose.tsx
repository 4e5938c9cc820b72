import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../constants';
import { heightPercent } from '../../constants/screenSize';
import { CImage } from '../CImage/CImage';
import { MIN_TOUCH } from '../styles/touchTarget';

export interface CSheetCloseProps {
  testID: string;
  onPress: () => void;
  /** `CLEAR_IMAGE` unless given. */
  source?: ImageSourcePropType;
  /** The drawn side; the hit area is never smaller than a fingertip. */
  side?: number;
  /** Extra style of the row, such as the room above the icon. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A sheet's close row: the icon drawn small at its right end, pressed by a fingertip-sized area around it.
 * The row takes only the icon's room in the layout; the area reaches past it, over what follows, which is
 * why the row stands above its neighbours and lets touches beside the area through.
 */
export function CSheetClose({ testID, onPress, source, side = heightPercent(3), style }: CSheetCloseProps) {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - side) / 2));
  return (
    <View style={[styles.row, { marginVertical: -across, marginRight: -across }, style]}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} style={{ padding: across }}>
        <CImage source={source ?? images.CLEAR_IMAGE} width={side} height={side} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'flex-end', zIndex: 1, pointerEvents: 'box-none' },
});

export default CSheetClose;
