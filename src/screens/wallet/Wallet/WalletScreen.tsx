/*
 * Passes everything the wallet hook returns straight to the view.
 */
import { useWalletController } from './WalletController';
import { WalletView } from './WalletView';

export function WalletScreen() {
  const controller = useWalletController();
  return <WalletView {...controller} />;
}
