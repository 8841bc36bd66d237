/*
 * Renders the shared placeholder screen, giving it the name "User".
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function User() {
  return <PlaceholderScreen name="User" />;
}

export default User;
