/*
 * Joins the contest tab's state to the view that draws it.
 */
import { useContestController } from './ContestController';
import { ContestView } from './ContestView';

export function ContestScreen() {
  return <ContestView {...useContestController()} />;
}
