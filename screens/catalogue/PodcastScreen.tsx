/*
 * Renders only the shared placeholder, under the name "PodcastScreen".
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function PodcastScreen() {
  return <PlaceholderScreen name="PodcastScreen" />;
}

export default PodcastScreen;
