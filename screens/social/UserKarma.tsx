/*
 * Shows a placeholder screen under the name UserKarma.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function UserKarma() {
  return <PlaceholderScreen name="UserKarma" />;
}

export default UserKarma;
