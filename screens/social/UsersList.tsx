/*
 * Shows a placeholder screen under the name UsersList.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function UsersList() {
  return <PlaceholderScreen name="UsersList" />;
}

export default UsersList;
