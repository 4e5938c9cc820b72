/*
 * Gathers the onboarding screens as separate exports and as one object. The object uses shorthand
 * keys, so renaming a component here also renames its key.
 */
import { HighLightsScreen } from './HighLights/HighLightsScreen';
import { LoginScreen } from './Login/LoginScreen';
import { ProfileScreen } from './Profile/ProfileScreen';
import { SplashScreen } from './Splash/SplashScreen';
import { VerificationScreen } from './Verification/VerificationScreen';

export { HighLightsScreen, LoginScreen, ProfileScreen, SplashScreen, VerificationScreen };

/** The signed-out road's screens, as both screens tables take them. */
export const onboardingScreens = { SplashScreen, HighLightsScreen, LoginScreen, VerificationScreen, ProfileScreen };
