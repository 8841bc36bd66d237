import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function MyTopicsScreen() {
  return <PlaceholderScreen name="MyTopicsScreen" />;
}

export default MyTopicsScreen;
