/*
 * Renders PlaceholderScreen under the name "LibraryScreen" and takes no props.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function LibraryScreen() {
  return <PlaceholderScreen name="LibraryScreen" />;
}

export default LibraryScreen;
