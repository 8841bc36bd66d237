/*
 * Passes its own name to the placeholder screen it renders.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function EpisodeScreenContainer() {
  return <PlaceholderScreen name="EpisodeScreenContainer" />;
}

export default EpisodeScreenContainer;
