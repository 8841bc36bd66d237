/*
 * Holds the measurements and colours of the search screen, shared by its field, topics, results
 * and row of people. The card width and the card's margins depend on each other, so they have to
 * change together.
 */
import { StyleSheet } from 'react-native';

import { fontFamily } from '../../../ui/fonts';
import { dimensions, theme } from '../../../ui/theme';

/**
 * Half the window less the 12-point margin that `card` has on its left and on its right. At a
 * width of 390 this gives 195 - 24 = 171, and two cards with their margins fill 2 × (171 + 24) =
 * 390 exactly; a wider card would overflow the two-column row.
 */
export const CARD_WIDTH = dimensions.width / 2 - 24;

/**
 * In `topRow` the field takes 86% and `close` stretches over the rest, which widens its touch area
 * beyond the 25-point icon. `topicsEnd` is empty space that lets the last tiles scroll clear of
 * the bottom edge.
 */
export const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  field: {
    width: '86%',
    height: 38,
    borderRadius: 5,
    backgroundColor: theme.tint,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  input: { flex: 1, marginLeft: 6, color: theme.black, fontSize: 16, fontFamily, height: 38 },
  close: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topics: { flex: 1, backgroundColor: theme.ivory },
  heading: { marginTop: 15, marginBottom: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  topicsEnd: { height: 150 },
  results: { flex: 1, backgroundColor: theme.ivory },
  card: { marginTop: 15, marginHorizontal: 12 },
  people: { backgroundColor: theme.ivory, marginTop: 10 },
  person: { marginLeft: 12, marginRight: 6, alignItems: 'center' },
  username: { marginTop: 5, fontSize: 15, fontWeight: '600', color: theme.black, fontFamily },
  offer: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 15 },
  thinking: {
    width: 60,
    height: 60,
    borderRadius: 60,
    backgroundColor: theme.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thinkingEmoji: { fontSize: 38 },
  notFound: { fontSize: 30, fontWeight: '900', color: theme.black, fontFamily, marginTop: 10 },
  canAdd: { color: theme.grey, textAlign: 'center', width: 300, fontFamily, marginTop: 8 },
  failed: { color: theme.red, textAlign: 'center', fontFamily, marginTop: 8 },
  add: {
    width: 250,
    height: 50,
    borderRadius: 100,
    backgroundColor: theme.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  addTitle: { color: theme.green, fontWeight: 'bold', fontSize: 17, fontFamily },
  adding: { fontSize: 18, fontWeight: '900', color: theme.black, fontFamily, textAlign: 'center' },
  checkBack: { color: theme.grey, fontFamily, marginTop: 6 },
});
