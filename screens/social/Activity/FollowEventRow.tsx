/*
 * Draws one follow event as two separate touch targets side by side: the picture and text open the
 * follower, the pill follows them back. Because the pill is a sibling of the Pressable and not
 * inside it, pressing it does not also open the user. The pill is drawn as long as
 * `user.following` is not truthy.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFollow, type FollowEvent } from '../../../api/operations';
import { Avatar } from '../../../ui/Avatar';
import { fontFamily } from '../../../ui/fonts';
import { shortText } from '../../../ui/formatters';
import { fromNow } from '../../../ui/relativeTime';
import { dimensions, theme } from '../../../ui/theme';
import { FollowPill } from '../FollowPill';

export interface FollowEventRowProps {
  event: FollowEvent;
  onOpenUser: (userId: string, username: string | null | undefined) => void;
}

/** A new follower, with a FOLLOW button while the listener does not follow them back. */
export const FollowEventRow = memo(function FollowEventRow({
  event,
  onOpenUser,
}: FollowEventRowProps) {
  // The hook stands before the early return because hooks must run in the same order on each
  // render, also for an event without a user.
  const { follow } = useFollow({ initialFollowers: 0 });
  const user = event.user;
  if (!user) return null;
  // `||` rather than `??`, so that an empty full name falls back to the username as a missing one
  // does.
  const name = shortText(user.fullName || user.username || '', 17);
  return (
    <View style={styles.row} testID="follow-event">
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpenUser(user.id, user.username)}
        style={styles.left}
      >
        <Avatar image={user.avatar} size={50} border />
        <Text numberOfLines={2} style={styles.text}>
          {`${name} started following you `}
          <Text style={styles.date}>{event.date ? fromNow(event.date) : ''}</Text>
        </Text>
      </Pressable>
      {user.following ? null : (
        <FollowPill title="FOLLOW" width={80} onPress={() => void follow(user.id)} />
      )}
    </View>
  );
});

/**
 * On a screen 390 wide the text gets 210. With 30 of padding, the 50 picture, the 10 margin and
 * the 80 pill that makes 380, which leaves 10 between text and pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 7,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  text: {
    width: dimensions.width - 180,
    marginLeft: 10,
    fontSize: 15,
    color: theme.black,
    fontFamily,
  },
  date: { fontSize: 12, color: theme.grey },
});
