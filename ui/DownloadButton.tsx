/*
 * Turns the stored progress of one episode's download into an icon with a label, and asks for the
 * download when tapped. The progress comes from the store, so the button follows the download
 * without being told. A tap only dispatches the request and disables this mounted button; it does
 * not change the look itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { downloadEpisode } from '../store/actions';
import { selectDownloadOf } from '../store/selectors';
import type { RootState } from '../store/slices';
import type { Episode } from '../store/types';
import { fontFamily } from './fonts';
import { ProgressPie } from './ProgressPie';
import { theme } from './theme';

/**
 * The whole episode is needed, not just its id, because it becomes the payload of the download
 * request.
 */
export interface DownloadButtonProps {
  episode: Episode;
  /** A label under the icon; true unless given. */
  showText?: boolean;
}

export type DownloadLook = 'download' | 'progress' | 'saved';

/** Which of the three looks a download entry's progress gives. */
export function downloadLook(progress: number | undefined): DownloadLook {
  // The first test catches undefined, 0 and NaN, the second negative numbers; all of them look
  // like no download.
  if (!progress || progress <= 0) return 'download';
  // 0.5 gives "progress"; 1 and anything above it give "saved".
  return progress >= 1 ? 'saved' : 'progress';
}

const labels: Record<DownloadLook, string> = {
  download: 'Download',
  progress: 'In progress',
  saved: 'Saved',
};

function DownloadButtonView({ episode, showText = true }: DownloadButtonProps) {
  const dispatch = useDispatch();
  // Selecting just the number, with 0 for a missing entry, redraws the button only when the
  // progress itself changes.
  const progress = useSelector(
    (state: RootState) => selectDownloadOf(state, episode.id)?.progress ?? 0,
  );
  // One download per showing of the button: whatever happens to it, a second tap does nothing.
  const [disabled, setDisabled] = useState(false);
  const look = downloadLook(progress);

  // Nothing here enables the button again, not even a failed download; only a new mount does. The
  // look is not checked, so a saved episode can be requested once more.
  const onPress = useCallback(() => {
    setDisabled(true);
    dispatch(downloadEpisode(episode));
  }, [dispatch, episode]);

  let icon: ReactNode;
  // Only values strictly between 0 and 1 reach the pie.
  if (look === 'progress') {
    icon = <ProgressPie progress={progress} size={25} borderWidth={2.5} color={theme.green} />;
  } else {
    icon = (
      <Feather name={look === 'saved' ? 'pocket' : 'download'} size={26} color={theme.lightGrey} />
    );
  }

  // The accessible name comes from the look, not from the visible text, so it stays when
  // `showText` is false.
  return (
    <Pressable
      testID="download-button"
      accessibilityRole="button"
      accessibilityLabel={labels[look]}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      {icon}
      {showText ? <Text style={styles.label}>{labels[look]}</Text> : null}
    </Pressable>
  );
}

/** The download control of one episode: "Download", "In progress" with its pie, or "Saved". */
export const DownloadButton = memo(DownloadButtonView);

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily,
    fontSize: 12,
    fontWeight: '500',
    color: theme.lightGrey,
    marginTop: 4,
  },
});
