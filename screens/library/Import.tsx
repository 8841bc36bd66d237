/*
 * Shows the shared placeholder screen under the name "Import".
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function Import() {
  return <PlaceholderScreen name="Import" />;
}

export default Import;
