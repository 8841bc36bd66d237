/*
 * Shows the shared placeholder screen under the name Settings.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function Settings() {
  return <PlaceholderScreen name="Settings" />;
}

export default Settings;
