/*
 * Renders the shared placeholder screen under the name "Player".
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function Player() {
  return <PlaceholderScreen name="Player" />;
}

export default Player;
