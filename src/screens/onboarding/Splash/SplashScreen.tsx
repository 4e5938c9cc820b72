/*
 * Starts the splash's decision logic under this route's own key and shows a plain view that needs
 * nothing from it.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { OnboardParamList } from '../../../navigation/types';
import { useSplashController } from './SplashController';
import { SplashView } from './SplashView';

type Props = StackScreenProps<OnboardParamList, 'Splash'>;

export function SplashScreen({ navigation, route }: Props) {
  useSplashController(navigation, route.key);
  return <SplashView />;
}
