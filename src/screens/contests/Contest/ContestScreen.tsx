import { makePlaceholder } from '../../Placeholder';

export const ContestScreen = makePlaceholder('Contest', 'Contests');
