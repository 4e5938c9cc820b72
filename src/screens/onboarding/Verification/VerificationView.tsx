/*
 * Draws the code entry inside the shared sign-in frame, purely from the controller's values. The
 * frame gets the submit, back and link handlers, while the code field gets the digits, the
 * countdown, the resend handler and the ref through which the controller clears it.
 */
import { COtpView } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { strings } from '../../../constants';
import { SignInFrame } from '../common/SignInFrame';
import type { VerificationControllerValue } from './VerificationController';
import VerificationStyle from './VerificationStyle';

export function VerificationView({
  otp,
  setOtp,
  timer,
  isResendDisabled,
  otpError,
  isLoading,
  headerTitle,
  otpRef,
  handleVerify,
  handleResendOTP,
  onBackPress,
  handleLinkPress,
}: VerificationControllerValue) {
  const { styles } = useStyles(VerificationStyle);
  // Called without a number because the subtitle that needs one arrives ready-made as headerTitle.
  const text = strings();

  return (
    <SignInFrame
      testID="screen.OTPVerification"
      bodyStyle={styles.body}
      title={text.VERIFY_LABEL}
      subtitle={headerTitle}
      onBackPress={onBackPress}
      buttonTitle={text.VERIFY_OTP_BTN}
      onSubmit={handleVerify}
      submitTestID="otp.form.verify"
      forwardArrow={false}
      isLoading={isLoading}
      onLinkPress={handleLinkPress}
    >
      <COtpView
        otp={otp}
        setOtp={setOtp}
        timer={timer}
        onResend={handleResendOTP}
        isResendDisabled={isResendDisabled}
        otpRef={otpRef}
        errorVisible={otpError}
      />
    </SignInFrame>
  );
}
