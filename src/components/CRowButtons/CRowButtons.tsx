/*
 * Places two buttons in one row, each with its own title, handler and style. Both are always
 * drawn, and the caller's styles are applied after the shared width, so they can override it.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { CButton } from '../CButton/CButton';
import { useStyles } from '../hooks/useStyles';
import styles from './CRowButtonsStyle';

export interface CRowButtonsProps {
  btnTitle?: string;
  /**
   * Belongs to the first button; `onPressSubBtn` belongs to the second.
   */
  onPressBtn?: () => void;
  btnStyle?: StyleProp<ViewStyle>;
  subBtnTitle?: string;
  onPressSubBtn?: () => void;
  subBtnStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Two buttons side by side: the dark look first, the call-to-action look second. */
function CRowButtonsView({
  btnTitle,
  onPressBtn,
  btnStyle,
  subBtnTitle,
  onPressSubBtn,
  subBtnStyle,
  containerStyle,
}: CRowButtonsProps) {
  const { styles: sheet } = useStyles(styles);
  return (
    <View style={[sheet.row, containerStyle]}>
      <CButton
        testID="c.rowButtons.first"
        buttonTitle={btnTitle}
        onPress={onPressBtn}
        isPrimary
        buttonStyle={[sheet.button, btnStyle]}
      />
      <CButton
        testID="c.rowButtons.second"
        buttonTitle={subBtnTitle}
        onPress={onPressSubBtn}
        isPrimary={false}
        buttonStyle={[sheet.button, subBtnStyle]}
      />
    </View>
  );
}

/**
 * `memo` compares props by identity, so an inline handler or style object from the parent renders
 * the row again each time.
 */
export const CRowButtons = memo(CRowButtonsView);
export default CRowButtons;
