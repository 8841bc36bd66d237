/*
 * Draws the shared placeholder screen under the name "Home".
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function Home() {
  return <PlaceholderScreen name="Home" />;
}

export default Home;
