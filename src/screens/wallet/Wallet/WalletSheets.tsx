import { AddCoinSheet } from './AddCoinSheet';
import { AmountSheet } from './AmountSheet';
import { RedeemSheet } from './RedeemSheet';
import type { WalletControllerValue } from './WalletController';

/** The wallet's three sheets, one component each, drawn from the controller's record. */
export function WalletSheets(props: WalletControllerValue) {
  return (
    <>
      <AddCoinSheet {...props} />
      <AmountSheet {...props} />
      <RedeemSheet {...props} />
    </>
  );
}
