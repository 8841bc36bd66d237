/*
 * Holds the measures and colours shared by the mini player's two strip containers, its view and
 * its progress line.
 */
import { StyleSheet } from 'react-native';

import { fontFamily } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';

/** The strip's own layout, the same behind both backgrounds. */
export const stripLayout = {
  width: '100%',
  height: 65,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
} as const;

/**
 * `lines` is positioned absolutely, so it lies along the strip's top edge without taking room in
 * the row. `track` fills it and `progress`, rendered later, covers the played part; it sets no
 * `right` because `ProgressLine` supplies its width.
 */
export const styles = StyleSheet.create({
  strip: {
    ...stripLayout,
    backgroundColor: theme.white,
    borderTopWidth: 2,
    borderTopColor: theme.lightGrey,
  },
  pressed: { opacity: 0.7 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%', paddingLeft: 12 },
  texts: { flex: 1, marginLeft: 10 },
  podcastTitle: { fontFamily, fontWeight: '700', fontSize: 14, color: theme.black },
  episodeName: { fontFamily, fontSize: 13, color: theme.grey, marginTop: 2 },
  button: { height: 60, width: 60, alignItems: 'center', justifyContent: 'center' },
  lines: { position: 'absolute', top: 0, left: 0, right: 0, height: 1.5 },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.tint,
  },
  progress: { position: 'absolute', top: 0, left: 0, bottom: 0, backgroundColor: theme.red },
});
