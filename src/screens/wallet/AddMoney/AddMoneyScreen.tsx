/*
 * Joins the controller hook to the view, passing its values as props.
 */
import { useAddMoneyController } from './AddMoneyController';
import { AddMoneyView } from './AddMoneyView';

export function AddMoneyScreen() {
  const controller = useAddMoneyController();
  return <AddMoneyView {...controller} />;
}
