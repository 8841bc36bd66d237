import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/slices';
import { fontFamily } from '../../ui/fonts';
import { theme } from '../../ui/theme';

// Every position report replaces the player's episode record, so each part of the bar selects
// only the plain values it shows: a report that leaves them as they were draws nothing again.
const selectHasEpisode = (state: RootState) => state.player.episode !== null;
const selectEpisodeName = (state: RootState) => state.player.episode?.name ?? '';

function EpisodeName() {
  const name = useSelector(selectEpisodeName);
  return (
    <Text numberOfLines={1} style={{ fontFamily, color: theme.black }}>
      {name}
    </Text>
  );
}

/** Stands in for the mini player bar: the current episode's name, nothing while none is current. */
export function PlayBar() {
  const hasEpisode = useSelector(selectHasEpisode);
  if (!hasEpisode) return null;
  return (
    <View
      testID="play-bar"
      style={{
        height: 60,
        justifyContent: 'center',
        paddingHorizontal: 15,
        backgroundColor: theme.white,
      }}
    >
      <EpisodeName />
    </View>
  );
}

export default PlayBar;
