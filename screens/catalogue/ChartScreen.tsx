import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function ChartScreen() {
  return <PlaceholderScreen name="ChartScreen" />;
}

export default ChartScreen;
