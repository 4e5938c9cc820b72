/*
 * Joins the controller hook to the view by spreading its result as props.
 */
import { useContestDetailController } from './ContestDetailController';
import { ContestDetailView } from './ContestDetailView';

export function ContestDetailScreen() {
  const controller = useContestDetailController();
  return <ContestDetailView {...controller} />;
}
