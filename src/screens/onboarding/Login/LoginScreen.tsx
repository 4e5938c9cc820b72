import { makePlaceholder } from '../../Placeholder';

export const LoginScreen = makePlaceholder('Login', 'Login');
