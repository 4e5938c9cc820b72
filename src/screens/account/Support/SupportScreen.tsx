import { makePlaceholder } from '../../Placeholder';

export const SupportScreen = makePlaceholder('Support', 'Support');
