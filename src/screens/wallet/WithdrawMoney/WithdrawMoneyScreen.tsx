/*
 * Joins the withdrawal controller hook to the view, spreading its result as props.
 */
import { useWithdrawMoneyController } from './WithdrawMoneyController';
import { WithdrawMoneyView } from './WithdrawMoneyView';

export function WithdrawMoneyScreen() {
  const controller = useWithdrawMoneyController();
  return <WithdrawMoneyView {...controller} />;
}
