/*
 * Holds the style sheets for the podcast page, split by the part that uses them: the screen, the
 * list header, the episode list and the sort sheet. They are built once when the module loads, so
 * sizes taken from the window's dimensions stay as they were then and do not follow a later
 * change. Several offsets depend on one another across sheets, so a height or margin is seldom
 * free to change alone.
 */
import { StyleSheet } from 'react-native';

import { fontFamily } from '../../../ui/fonts';
import { dimensions, theme } from '../../../ui/theme';

export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.ivory },
  // The list starts 100 higher than its slot, so the cover runs up under the bar.
  body: { flex: 1, marginTop: -100 },
  missing: { flex: 1, backgroundColor: theme.ivory },
  missingText: {
    color: theme.grey,
    fontFamily,
    fontSize: 17,
    textAlign: 'center',
    marginTop: dimensions.height * 0.3,
  },
});

/**
 * Without "as const" the weight would widen to string, which the text style type does not accept
 * when this is spread into a sheet.
 */
const heading = { color: theme.black, fontWeight: 'bold', fontSize: 20, fontFamily } as const;

/**
 * The veil repeats the cover's height of 450, so the two must change together. A thumbnail block
 * laid out right after the cover starts at 450 - 350 = 100 from its top, which matches the 100 by
 * which screenStyles.body is lifted. The bottom band covers 290 to 370, ending 80 above the
 * cover's lower edge.
 */
export const headerStyles = StyleSheet.create({
  cover: { width: dimensions.width, height: 450, backgroundColor: theme.ivory },
  square: { borderRadius: 0 },
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, height: 80 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, height: 450, opacity: 0.7 },
  bottomBand: { position: 'absolute', top: 290, left: 0, right: 0, height: 80 },
  thumbnailBlock: { alignItems: 'center', marginTop: -350, marginBottom: 30 },
  shadow: {
    borderRadius: 7,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  thumbnail: { borderRadius: 7 },
  subscribeColumn: { alignItems: 'center', marginTop: -35 },
  pill: {
    width: 190,
    height: 45,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillTitle: { color: theme.whiteText, fontWeight: 'bold', fontSize: 16, fontFamily },
  blurPill: {
    borderRadius: 100,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 5.5,
    paddingVertical: 10,
  },
  strip: { height: 25, marginTop: 10, justifyContent: 'center' },
  subscribers: { color: theme.whiteText, fontFamily, fontSize: 13, marginLeft: 5 },
  textBlock: { marginTop: 35, marginHorizontal: 15, marginBottom: 15 },
  author: { color: theme.grey, fontFamily, fontSize: 15 },
  noAuthor: { height: 20 },
  heading: { ...heading, marginTop: 15, marginBottom: 7.5 },
  host: { marginRight: 10, alignItems: 'center' },
  hostName: { color: theme.whiteText, fontFamily, marginTop: 4 },
  track: {
    width: '100%',
    height: 3,
    borderRadius: 100,
    backgroundColor: theme.tint,
    marginTop: 7.5,
  },
  bar: { height: 3, borderRadius: 100, backgroundColor: theme.purple },
  playedText: { color: theme.grey, fontSize: 14, fontFamily, marginTop: 7.5 },
  sortRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  sortRowIdle: { marginTop: 15 },
  sortButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sortLabel: { color: theme.grey, fontSize: 14, fontFamily },
  sortCaption: { color: theme.black, fontWeight: 'bold', fontSize: 21, fontFamily },
  searchButton: { width: 30, marginLeft: 10, alignItems: 'center' },
});

/**
 * The rows' side padding of 15 equals the header text block's margin, so both share one left edge.
 * The loading and empty blocks take a share of the window's height, as they are footers and have
 * no list height to fill.
 */
export const listStyles = StyleSheet.create({
  row: { backgroundColor: theme.ivory, paddingHorizontal: 15 },
  spaced: { paddingTop: 15 },
  fetching: { marginTop: 15 },
  loading: { height: dimensions.height * 0.9 },
  empty: {
    height: dimensions.height * 0.35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { color: theme.black, fontWeight: 'bold', fontSize: 20, fontFamily },
  emptyText: { color: theme.grey, fontSize: 15, fontFamily, marginTop: 5 },
  clear: { width: 130, marginTop: 15, alignItems: 'center' },
  clearText: { color: theme.blue, fontSize: 16, fontFamily },
  more: { height: 50 },
});

/**
 * The label sets no colour, so one has to be added where it is drawn if the default does not suit.
 */
export const sheetStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  label: { marginLeft: 10, fontSize: 19, fontWeight: '600', fontFamily },
});
