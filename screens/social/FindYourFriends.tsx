/*
 * Draws only the placeholder screen, labelled with the name `FindYourFriends`.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function FindYourFriends() {
  return <PlaceholderScreen name="FindYourFriends" />;
}

export default FindYourFriends;
