/*
 * Renders the shared placeholder screen, passing it the name ChangeUsername.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function ChangeUsername() {
  return <PlaceholderScreen name="ChangeUsername" />;
}

export default ChangeUsername;
