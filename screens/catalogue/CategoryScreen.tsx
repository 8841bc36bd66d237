/*
 * Draws the shared placeholder, labelled "CategoryScreen", and takes no props.
 */
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function CategoryScreen() {
  return <PlaceholderScreen name="CategoryScreen" />;
}

export default CategoryScreen;
