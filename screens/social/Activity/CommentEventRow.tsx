/*
 * Turns one comment event into a row that can be pressed. Null users are dropped first, and the
 * remaining list feeds both the pictures and the names, so the two agree on who comes first.
 * `commentEventNames` returns the names as typed parts, and each kind is mapped to a text style
 * here. The row keeps no state and leaves navigation to its caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommentEvent } from '../../../api/operations';
import { Avatar } from '../../../ui/Avatar';
import { fontFamily } from '../../../ui/fonts';
import { fromNow } from '../../../ui/relativeTime';
import { dimensions, theme } from '../../../ui/theme';
import { Thumbnail } from '../../../ui/Thumbnail';
import { commentEventNames } from './sections';

export interface CommentEventRowProps {
  event: CommentEvent;
  /**
   * Called only with a slug that is present and not empty.
   */
  onOpenEpisode: (episodeSlug: string) => void;
}

/**
 * Mentions, replies and likes of the listener's comments: who (the first two pictures, one over
 * the other), what the server says they did, when, and the episode it happened on.
 */
export const CommentEventRow = memo(function CommentEventRow({
  event,
  onOpenEpisode,
}: CommentEventRowProps) {
  const users = (event.users ?? []).filter((user) => user != null);
  const [first, second] = users;
  // Nobody to name: there is nothing to say.
  if (!first) return null;
  // Picture and tap depend on different things: the thumbnail needs only the episode, while the
  // tap also needs its slug. An episode without a slug therefore shows its picture in a disabled
  // row.
  const episode = event.comment?.episode ?? null;
  const slug = episode?.slug ?? null;
  // A user without a username still counts, as an empty name, so the number of others stays right:
  // four users give two names and "2 more".
  const parts = commentEventNames(users.map((user) => user.username ?? ''));
  return (
    <Pressable
      testID="comment-event"
      accessibilityRole={slug ? 'button' : undefined}
      // Without its episode the row has nowhere to lead.
      disabled={!slug}
      onPress={slug ? () => onOpenEpisode(slug) : undefined}
      style={styles.row}
    >
      <View style={styles.pictures}>
        <Avatar image={first.avatar} size={50} border />
        {second ? (
          <View style={styles.second}>
            <Avatar image={second.avatar} size={46} border />
          </View>
        ) : null}
      </View>
      <Text style={styles.text}>
        {parts.map((part, index) => (
          <Text
            key={index}
            style={
              part.kind === 'name' ? styles.name : part.kind === 'more' ? styles.more : undefined
            }
          >
            {part.text}
          </Text>
        ))}
        {` ${event.text ?? ''} `}
        <Text style={styles.date}>{event.date ? fromNow(event.date) : ''}</Text>
      </Text>
      {episode ? <Thumbnail image={episode.thumbnail} width={45} height={45} /> : null}
    </Pressable>
  );
});

/**
 * The second picture starts 14 in and 14 down and is 46 wide, so it ends at 60, inside the 64 box,
 * and covers part of the first one, which is 50 wide.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  pictures: { width: 64, height: 64 },
  second: { position: 'absolute', left: 14, top: 14 },
  text: {
    width: dimensions.width - 135,
    fontSize: 15,
    color: theme.black,
    fontFamily,
  },
  name: { fontWeight: '700' },
  more: { fontSize: 13, fontWeight: '400', color: theme.grey },
  date: { fontSize: 12, color: theme.grey },
});
