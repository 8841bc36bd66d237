/*
 * Shows the shared placeholder screen under the name "SearchScreen".
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function SearchScreen() {
  return <PlaceholderScreen name="SearchScreen" />;
}

export default SearchScreen;
