import { memo } from 'react';
import { View } from 'react-native';

import { useProgress, type ProgressReading } from '../../../playback/useProgress';
import { styles } from './styles';

/** The share played, never past the whole; 0 while either value is unknown. */
export function playedShare({
  position,
  duration,
}: Pick<ProgressReading, 'position' | 'duration'>) {
  if (!(position > 0) || !(duration > 0)) return 0;
  return Math.min(position / duration, 1);
}

// Only this line follows the reading, so the rest of the bar stays still while it plays.
function ProgressLineView({ loading }: { loading: boolean }) {
  const share = useProgress(playedShare);
  return (
    <View style={styles.lines} pointerEvents="none">
      <View style={styles.track} />
      {!loading && share > 0 ? (
        <View testID="play-bar-progress" style={[styles.progress, { width: `${share * 100}%` }]} />
      ) : null}
    </View>
  );
}

export const ProgressLine = memo(ProgressLineView);
