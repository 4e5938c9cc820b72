import type { StyleProp, ViewStyle } from 'react-native';

import { CButton } from '../CButton/CButton';
import { useStyles } from '../hooks/useStyles';
import { CommonStyle } from '../styles';

export interface CForwardButtonProps {
  title: string;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The filled call-to-action button with the back arrow turned to point forward, at its right end. */
export function CForwardButton({ title, onPress, buttonStyle, testID }: CForwardButtonProps) {
  const { styles: common, images } = useStyles(CommonStyle);
  return (
    <CButton
      buttonTitle={title}
      isPrimary={false}
      isIcon
      leftIcon={images.BACK_ARROW}
      leftIconStyle={common.btnLeftIcon}
      buttonStyle={buttonStyle}
      onPress={onPress}
      testID={testID}
    />
  );
}

export default CForwardButton;
