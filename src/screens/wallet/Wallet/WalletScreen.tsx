import { makePlaceholder } from '../../Placeholder';

export const WalletScreen = makePlaceholder('Wallet', 'Wallet');
