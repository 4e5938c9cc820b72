/*
 * Connects the login controller to its view; the view receives nothing beyond what the controller
 * returns.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { OnboardParamList } from '../../../navigation/types';
import { useLoginController } from './LoginController';
import { LoginView } from './LoginView';

type Props = StackScreenProps<OnboardParamList, 'Login'>;

export function LoginScreen({ navigation }: Props) {
  return <LoginView {...useLoginController(navigation)} />;
}
