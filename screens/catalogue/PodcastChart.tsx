import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function PodcastChart() {
  return <PlaceholderScreen name="PodcastChart" />;
}

export default PodcastChart;
