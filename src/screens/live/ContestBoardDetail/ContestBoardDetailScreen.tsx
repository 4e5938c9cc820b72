import { makePlaceholder } from '../../Placeholder';

export const ContestBoardDetailScreen = makePlaceholder('ContestBoardDetail', 'Leaderboard');
