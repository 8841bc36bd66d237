/*
 * Renders PlaceholderScreen under the name "Instructions" and takes no props.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function Instructions() {
  return <PlaceholderScreen name="Instructions" />;
}

export default Instructions;
