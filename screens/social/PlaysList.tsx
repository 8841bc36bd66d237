/*
 * Renders the shared placeholder screen, giving it the name "PlaysList".
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function PlaysList() {
  return <PlaceholderScreen name="PlaysList" />;
}

export default PlaysList;
