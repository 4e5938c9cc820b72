import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { images } from '../../constants';
import { heightPercent } from '../../utils/screenSize';
import { CImage } from '../CImage/CImage';
import { touchTarget } from '../styles/touchTarget';

export interface CSheetCloseProps {
  testID: string;
  onPress: () => void;
  /** `CLEAR_IMAGE` unless given. */
  source?: ImageSourcePropType;
  /** The drawn side; the hit area is never smaller than a fingertip. */
  side?: number;
  /** Placement of the icon; the default puts it at the end of its row. */
  style?: StyleProp<ViewStyle>;
}

/** A sheet's close icon: drawn small at the top right, pressed by a fingertip-sized area around it. */
export function CSheetClose({ testID, onPress, source, side = heightPercent(3), style }: CSheetCloseProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[styles.end, touchTarget(side, side), style]}
    >
      <CImage source={source ?? images.CLEAR_IMAGE} width={side} height={side} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  end: { alignSelf: 'flex-end', alignItems: 'center', justifyContent: 'center' },
});

export default CSheetClose;
