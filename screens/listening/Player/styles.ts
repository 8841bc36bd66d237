/*
 * Lays out the player as a centred column in which most blocks share a width of 85%, so that their
 * edges line up.
 */
import { StyleSheet } from 'react-native';

import { fontFamily } from '../../../ui/fonts';
import { dimensions, theme } from '../../../ui/theme';

/**
 * Leaves 25 points on each side of the centred artwork: a width of 390 gives 340. It is worked out
 * once, when the module loads.
 */
export const ARTWORK_SIDE = dimensions.width - 50;

/**
 * The play button's radius is half its side, which makes it a circle; the glyph's left margin
 * shifts it 4 points off centre.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 60 },
  topRow: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 15,
  },
  artwork: { borderRadius: 15 },
  titleRow: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 25,
  },
  name: { fontFamily, fontSize: 20, fontWeight: '700', color: theme.black },
  podcastTitle: { fontFamily, fontSize: 15, marginTop: 6, width: '85%' },
  seek: { width: '85%', marginTop: 20 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  time: { fontFamily, fontSize: 12, color: theme.grayText },
  controls: {
    width: '85%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 20,
  },
  playButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playGlyph: { marginLeft: 4 },
  divider: {
    width: '85%',
    height: 0.3,
    backgroundColor: theme.lightGrey,
    marginTop: 30,
  },
});
