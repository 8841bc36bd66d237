/*
 * Draws only the placeholder screen, labelled with the name `ActivityScreen`.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function ActivityScreen() {
  return <PlaceholderScreen name="ActivityScreen" />;
}

export default ActivityScreen;
