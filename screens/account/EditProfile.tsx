/*
 * Renders the shared placeholder screen under the name EditProfile.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function EditProfile() {
  return <PlaceholderScreen name="EditProfile" />;
}

export default EditProfile;
