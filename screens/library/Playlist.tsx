/*
 * Renders the shared placeholder screen under the name Playlist.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function Playlist() {
  return <PlaceholderScreen name="Playlist" />;
}

export default Playlist;
