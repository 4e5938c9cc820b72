import { makePlaceholder } from '../../Placeholder';

export const ProfileAccountScreen = makePlaceholder('ProfileAccount', 'Profile');
