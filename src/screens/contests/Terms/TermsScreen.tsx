/*
 * Joins the controller hook to the view, passing every controller value on as a prop.
 */
import { useTermsController } from './TermsController';
import { TermsView } from './TermsView';

export function TermsScreen() {
  const controller = useTermsController();
  return <TermsView {...controller} />;
}
