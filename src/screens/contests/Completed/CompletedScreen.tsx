/*
 * Joins the completed contests' state to the view that draws it.
 */
import { useCompletedController } from './CompletedController';
import { CompletedView } from './CompletedView';

export function CompletedScreen() {
  return <CompletedView {...useCompletedController()} />;
}
