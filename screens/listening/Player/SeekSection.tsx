/*
 * Draws the seek bar and, under it, the elapsed and remaining times, all from one shown position.
 * Slides and taps on the bar go into the scrub that the position is read through, so the bar and
 * its labels move together.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { SeekBar } from '../../../ui/SeekBar';
import { timeLabels } from './playerTimes';
import type { Scrub } from './scrub';
import { styles } from './styles';
import { useBuffered, useDuration, useShownPosition } from './usePosition';

// One of the few views that follow the reading; the rest of the screen stays still as it plays.
function SeekSectionView({ scrub }: { scrub: Scrub }) {
  const shown = useShownPosition(scrub);
  const duration = useDuration();
  const buffered = useBuffered();
  const [elapsed, left] = timeLabels(shown, duration);
  return (
    <View style={styles.seek}>
      <SeekBar
        value={shown}
        maximumValue={duration}
        bufferedValue={buffered}
        onValueChange={scrub.slide}
        onSlidingComplete={(value) => void scrub.seekTo(value)}
        onTap={(value) => void scrub.seekTo(value)}
      />
      <View style={styles.times}>
        <Text testID="elapsed" style={styles.time}>
          {elapsed}
        </Text>
        <Text testID="remaining" style={styles.time}>
          {left}
        </Text>
      </View>
    </View>
  );
}

/**
 * The screen passes one scrub for its whole life, so redraws here come from the hooks and not from
 * the parent.
 */
export const SeekSection = memo(SeekSectionView);
