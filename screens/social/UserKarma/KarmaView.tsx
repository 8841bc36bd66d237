/*
 * Shows a user's activity as two rows of three round counters, with a note on karma below them.
 * The ROWS table sets the order, emoji and label of the counters, and the view reads each count
 * from `user` by the field named there. It holds no state: the user, the loading flag and the way
 * back all come in as props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UserStats } from '../../../api/operations';
import { fontFamily } from '../../../ui/fonts';
import { kFormatter } from '../../../ui/formatters';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { Scale } from '../../../ui/scale';
import { theme } from '../../../ui/theme';

export const KARMA_NOTE =
  'Your karma score increases the value of your likes. The more karma you have the higher your comments, likes and listens will rank a podcast!';

/**
 * A counter can name only these fields, so `user[field]` is a count and cannot be, say, the
 * username.
 */
type CountField =
  | 'likeCount'
  | 'playCount'
  | 'subscriptionCount'
  | 'commentCount'
  | 'followerCount'
  | 'followingCount';

/**
 * Each inner array is one row on the screen. The field doubles as the React key, so it must not
 * occur twice within a row.
 */
const ROWS: { emoji: string; field: CountField; label: string }[][] = [
  [
    { emoji: '❤\uFE0F', field: 'likeCount', label: 'Likes' },
    { emoji: '🎧', field: 'playCount', label: 'Plays' },
    { emoji: '🎟\uFE0F', field: 'subscriptionCount', label: 'Subs' },
  ],
  [
    { emoji: '💬', field: 'commentCount', label: 'Comments' },
    { emoji: '👋', field: 'followerCount', label: 'Followers' },
    { emoji: '🐦', field: 'followingCount', label: 'Following' },
  ],
];

export interface KarmaViewProps {
  user: UserStats | null;
  loading: boolean;
  onBack: () => void;
}

/**
 * Takes finished text instead of a number, so memo compares two strings and skips a counter whose
 * shown value stays the same, even if the count behind it has changed.
 */
const Counter = memo(function Counter({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.circle}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
});

/** Six counters of a user's activity and what karma does; nothing here can be tapped. */
export function KarmaView({ user, loading, onBack }: KarmaViewProps) {
  // Also covers a load that ended without a user; everything below reads `user` without a check.
  // The header, and with it the back button, comes only once there is a user.
  if (loading || !user) return <FullScreenLoading />;
  return (
    <SafeScreen>
      <Header backButton={onBack} title={`${user.username ?? ''}'s karma`} />
      <View style={styles.body}>
        {ROWS.map((row, index) => (
          <View key={index} style={[styles.row, index > 0 && styles.laterRow]}>
            {row.map(({ emoji, field, label }) => (
              <Counter key={field} value={`${emoji} ${kFormatter(user[field])}`} label={label} />
            ))}
          </View>
        ))}
        <View style={styles.note}>
          <Text style={styles.noteText}>{KARMA_NOTE}</Text>
        </View>
      </View>
    </SafeScreen>
  );
}

/**
 * The circle's radius of 55 is half its side of 110, so the two must change together. Three
 * circles and the body's 15 of padding on either side take 360 in width; `space-around` shares out
 * whatever is left.
 */
const styles = StyleSheet.create({
  body: { marginTop: 25, padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  laterRow: { marginTop: 20 },
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: theme.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontFamily, fontWeight: 'bold', fontSize: 19, color: theme.black },
  label: { fontFamily, fontSize: Scale(13), color: theme.grey, marginTop: 4 },
  note: {
    marginTop: 35,
    backgroundColor: theme.green,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.tint,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  noteText: { fontFamily, fontWeight: 'bold', fontSize: 15, color: theme.darkGreen },
});
