import { makePlaceholder } from '../../Placeholder';

export const AddMoneyScreen = makePlaceholder('AddMoneyScreen', 'Add Money');
