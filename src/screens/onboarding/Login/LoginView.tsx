/*
 * Draws the phone-number step of signing in and keeps no state of its own: the form, the loading
 * flag and the handlers all arrive as props typed by the login controller. Typing sends the new
 * text up through handleInputChange under the key 'number', and the field shows whatever
 * form.number comes back as. The shared frame carries the submit and back actions. The "+91" is
 * only an icon beside the input, so it is not part of form.number.
 */
import { CText, CTextInput } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { statics, strings } from '../../../constants';
import { SignInFrame } from '../common/SignInFrame';
import type { LoginControllerValue } from './LoginController';
import LoginStyle from './LoginStyle';

export function LoginView({ form, isLoading, handleInputChange, handleSignIn, onBackPress, handleLinkPress }: LoginControllerValue) {
  const { styles } = useStyles(LoginStyle);
  const text = strings();

  return (
    <SignInFrame
      testID="screen.Login"
      bodyStyle={styles.body}
      title={text.WELCOME_LOGIN}
      subtitle={text.LOGIN_SUB_TXT}
      onBackPress={onBackPress}
      buttonTitle={text.LOGIN_LABEL}
      onSubmit={handleSignIn}
      submitTestID="login.form.submit"
      forwardArrow
      isLoading={isLoading}
      onLinkPress={handleLinkPress}
    >
      <CTextInput
        label={text.MOBILE_LABEL}
        required={false}
        placeholderTxt={text.NUMBER_PL}
        value={form.number}
        onChangeText={(value: string) => handleInputChange('number', value)}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={statics.PHONE_NUMBER_LENGTH}
        leftIcon={<CText title="+91" textStyle={styles.prefix} />}
        errorVisible={form.error_number}
        errorMessage={text.NUMBER_VL}
        inputStyle={styles.input}
        viewStyle={styles.field}
        testID="login.form.number"
      />
    </SignInFrame>
  );
}
