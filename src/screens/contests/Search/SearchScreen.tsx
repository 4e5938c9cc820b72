/*
 * Joins the search controller's record to the view as props.
 */
import { useSearchController } from './SearchController';
import { SearchView } from './SearchView';

export function SearchScreen() {
  return <SearchView {...useSearchController()} />;
}
