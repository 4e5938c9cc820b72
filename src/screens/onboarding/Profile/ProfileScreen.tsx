import { makePlaceholder } from '../../Placeholder';

export const ProfileScreen = makePlaceholder('Profile', 'Profile');
