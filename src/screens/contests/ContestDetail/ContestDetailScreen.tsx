import { makePlaceholder } from '../../Placeholder';

export const ContestDetailScreen = makePlaceholder('ContestDetail', 'Contest');
