/*
 * Joins the verification hook to its view by spreading everything the hook returns as props, so
 * the screen keeps no state itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { OnboardParamList } from '../../../navigation/types';
import { useVerificationController } from './VerificationController';
import { VerificationView } from './VerificationView';

type Props = StackScreenProps<OnboardParamList, 'OTPVerification'>;

export function VerificationScreen({ navigation, route }: Props) {
  return <VerificationView {...useVerificationController(navigation, route)} />;
}
