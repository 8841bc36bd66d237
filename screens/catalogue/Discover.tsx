/*
 * Draws a placeholder screen with the name Discover, nothing else.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function Discover() {
  return <PlaceholderScreen name="Discover" />;
}

export default Discover;
