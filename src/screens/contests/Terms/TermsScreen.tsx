import { makePlaceholder } from '../../Placeholder';

export const TermsScreen = makePlaceholder('TermsCondition', 'Terms');
