/*
 * Shows the current playback rate as a button that opens a bottom sheet of rates. Choosing one
 * dispatches `bumpSpeed`, and the new rate comes back through the store to both the button's text
 * and the checked row.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { bumpSpeed } from '../../../store/actions';
import { selectSpeed } from '../../../store/selectors';
import { useBottomSheet } from '../../../ui/BottomSheet';
import { fontFamily } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { SheetChoice, SheetTitle } from './SheetChoice';
import { playbackRates } from './sleepTimes';

/**
 * The "x" after a rate: 12 beside the button's text, 16 in the sheet.
 */
const times = (size: number) => <Feather name="x" size={size} color={theme.black} />;

function PlaySpeedView() {
  const dispatch = useDispatch();
  const speed = useSelector(selectSpeed);
  const { BottomSheet, bottomSheetProps, showBottomSheet, hideBottomSheet } = useBottomSheet();
  // One decimal, so a stored 1 reads "1.0". The checked row compares with this text turned back
  // into a number, so a stored 1.5000001 would still match a rate of 1.5.
  const shown = speed.toFixed(1);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Playback rate ${shown}`}
        onPress={showBottomSheet}
        style={styles.button}
      >
        <Text style={styles.rate}>{shown}</Text>
        {times(12)}
      </Pressable>
      <BottomSheet {...bottomSheetProps} onSwipeComplete={hideBottomSheet} testID="rate-sheet">
        <SheetTitle>Change podcast speed</SheetTitle>
        {playbackRates.map((rate) => (
          <SheetChoice
            key={rate}
            label={String(rate)}
            after={times(16)}
            checked={rate === Number(shown)}
            onPress={() => dispatch(bumpSpeed(rate))}
          />
        ))}
      </BottomSheet>
    </>
  );
}

/** The playback-rate control: the rate as a button, and its sheet of eight rates. */
export const PlaySpeed = memo(PlaySpeedView);

/**
 * May stand below the component because it is read at render time, after the module has run.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  rate: { fontFamily, fontSize: 17, fontWeight: '600', color: theme.black },
});
