/*
 * Renders a placeholder screen under the name "Notifications" and takes no props.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function Notifications() {
  return <PlaceholderScreen name="Notifications" />;
}

export default Notifications;
