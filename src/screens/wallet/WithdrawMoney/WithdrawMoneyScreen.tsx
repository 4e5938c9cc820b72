import { makePlaceholder } from '../../Placeholder';

export const WithdrawMoneyScreen = makePlaceholder('WithdrawMoneyScreen', 'Withdraw');
