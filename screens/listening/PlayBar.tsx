import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/slices';
import { fontFamily } from '../../ui/fonts';
import { theme } from '../../ui/theme';

/** Stands in for the mini player bar: the current episode's name, nothing while none is current. */
export function PlayBar() {
  const episode = useSelector((state: RootState) => state.player.episode);
  if (!episode) return null;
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
      <Text numberOfLines={1} style={{ fontFamily, color: theme.black }}>
        {episode.name ?? ''}
      </Text>
    </View>
  );
}

export default PlayBar;
