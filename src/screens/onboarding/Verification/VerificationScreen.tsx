import { makePlaceholder } from '../../Placeholder';

export const VerificationScreen = makePlaceholder('OTPVerification', 'OTP Verification');
