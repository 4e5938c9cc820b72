import { makePlaceholder } from '../../Placeholder';

export const SearchScreen = makePlaceholder('Search', 'Search');
