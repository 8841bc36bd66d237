import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function SelectCategories() {
  return <PlaceholderScreen name="SelectCategories" />;
}

export default SelectCategories;
