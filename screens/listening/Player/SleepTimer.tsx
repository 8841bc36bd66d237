import Feather from '@expo/vector-icons/Feather';
import { memo, useEffect } from 'react';
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { clearTimer, setTimer } from '../../../store/actions';
import { selectTimer } from '../../../store/selectors';
import { useBottomSheet } from '../../../ui/BottomSheet';
import { theme } from '../../../ui/theme';
import { SheetChoice, SheetTitle } from './SheetChoice';
import { endOfEpisodeReached, getTimeMillisecondText, sleepTimes } from './sleepTimes';

export interface SleepTimerProps {
  /** The position the full-screen player shows, in seconds. */
  trackProgress: number;
  /** The duration of the progress reading, in seconds. */
  trackDuration: number;
}

function SleepTimerView({ trackProgress, trackDuration }: SleepTimerProps) {
  const dispatch = useDispatch();
  const timer = useSelector(selectTimer);
  const { BottomSheet, bottomSheetProps, showBottomSheet } = useBottomSheet();
  const chosen = getTimeMillisecondText(timer);

  // The player worker watches the same rule; this one follows a slide of the seek bar at once.
  useEffect(() => {
    if (endOfEpisodeReached(timer, trackProgress, trackDuration)) dispatch(clearTimer());
  }, [timer, trackProgress, trackDuration, dispatch]);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={chosen ? `Sleep timer: ${chosen}` : 'Sleep timer'}
        onPress={showBottomSheet}
        hitSlop={10}
      >
        <Feather name="clock" size={24} color={theme.black} />
      </Pressable>
      <BottomSheet {...bottomSheetProps} testID="sleep-sheet">
        <SheetTitle>Set Sleep Timer</SheetTitle>
        {sleepTimes.map(({ label, value }) => (
          <SheetChoice
            key={label}
            label={label}
            checked={label === chosen}
            onPress={() => dispatch(setTimer(value))}
          />
        ))}
      </BottomSheet>
    </>
  );
}

/** The sleep-timer control: a clock button and its sheet of five choices. */
export const SleepTimer = memo(SleepTimerView);
