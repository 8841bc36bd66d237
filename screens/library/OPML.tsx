/*
 * Renders the shared placeholder screen under the name OPML.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function OPML() {
  return <PlaceholderScreen name="OPML" />;
}

export default OPML;
