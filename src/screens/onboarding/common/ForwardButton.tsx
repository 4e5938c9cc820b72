/*
 * Passes its title, press handler, style and test id straight on to CButton and adds a left icon.
 * That icon's style comes from CommonStyle, built here from the constant colours and fonts instead
 * of through useStyles.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CButton } from '../../../components';
import { CommonStyle } from '../../../components/styles';
import { colors, fonts, images } from '../../../constants';

type Props = {
  title: string;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The filled call-to-action button with the back arrow turned to point forward. */
export function ForwardButton({ title, onPress, buttonStyle, testID }: Props) {
  const common = CommonStyle(colors, fonts);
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
