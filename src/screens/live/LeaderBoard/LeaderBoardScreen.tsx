import { makePlaceholder } from '../../Placeholder';

export const LeaderBoardScreen = makePlaceholder('Ranks', 'Ranks');
