import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CButton, CFormScroll, CForwardButton, CLayout, CLoader } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { CommonStyle } from '../../../components/styles';
import { LegalLinks } from './LegalLinks';
import SignInFrameStyle from './SignInFrameStyle';

type Props = {
  testID: string;
  /** The screen's own spacing of the form. */
  bodyStyle?: StyleProp<ViewStyle>;
  title: string;
  subtitle: string;
  onBackPress: () => void;
  /** The form's fields, drawn above the button. */
  children: ReactNode;
  buttonTitle: string;
  onSubmit: () => void;
  submitTestID: string;
  /** The login button carries the forward arrow; the verify button does not. */
  forwardArrow: boolean;
  isLoading: boolean;
  onLinkPress: (address: string) => void;
};

/** The frame both sign-in steps share: header with help, the form, its button, the legal line. */
export function SignInFrame({
  testID,
  bodyStyle,
  title,
  subtitle,
  onBackPress,
  children,
  buttonTitle,
  onSubmit,
  submitTestID,
  forwardArrow,
  isLoading,
  onLinkPress,
}: Props) {
  const { styles, colors, fonts } = useStyles(SignInFrameStyle);
  const common = CommonStyle(colors, fonts);
  return (
    <View testID={testID} style={styles.root}>
      <CLayout
        showHeader
        onBackPress={onBackPress}
        showHelpAndSupport
        headerTitle={title}
        headerSubtitle={subtitle}
        outerStyle={common.containerWithHeader}
      >
        <CFormScroll contentContainerStyle={[styles.body, bodyStyle]}>
          {children}
          {forwardArrow ? (
            <CForwardButton title={buttonTitle} onPress={onSubmit} buttonStyle={styles.button} testID={submitTestID} />
          ) : (
            <CButton
              buttonTitle={buttonTitle}
              isPrimary={false}
              buttonStyle={styles.button}
              onPress={onSubmit}
              testID={submitTestID}
            />
          )}
          <LegalLinks onLinkPress={onLinkPress} />
        </CFormScroll>
      </CLayout>
      <CLoader isLoading={isLoading} />
    </View>
  );
}
