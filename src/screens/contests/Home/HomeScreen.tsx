/*
 * Joins the home controller's record to the view as props.
 */
import { useHomeController } from './HomeController';
import { HomeView } from './HomeView';

export function HomeScreen() {
  return <HomeView {...useHomeController()} />;
}
