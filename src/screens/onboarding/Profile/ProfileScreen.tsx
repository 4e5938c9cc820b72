/*
 * Passes the navigation and route to the profile controller and spreads what it returns into the
 * view.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { OnboardParamList } from '../../../navigation/types';
import { useProfileController } from './ProfileController';
import { ProfileView } from './ProfileView';

type Props = StackScreenProps<OnboardParamList, 'Profile'>;

export function ProfileScreen({ navigation, route }: Props) {
  return <ProfileView {...useProfileController(navigation, route)} />;
}
