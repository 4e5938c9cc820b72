export { SplashScreen } from './Splash/SplashScreen';
export { HighLightsScreen } from './HighLights/HighLightsScreen';
export { LoginScreen } from './Login/LoginScreen';
export { VerificationScreen } from './Verification/VerificationScreen';
export { ProfileScreen } from './Profile/ProfileScreen';
