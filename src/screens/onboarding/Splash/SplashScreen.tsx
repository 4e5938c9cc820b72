import { makePlaceholder } from '../../Placeholder';

export const SplashScreen = makePlaceholder('Splash', 'Lumora');
