/*
 * Draws one user as a row of avatar, username with an optional bio, and a follow button where one
 * applies. The picture and the names are separate pressables that share one handler. The row keeps
 * no follow state itself: a tap calls `follow`, and the button goes when `following` arrives as
 * true in the props.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFollow } from '../../../api/operations';
import { Avatar } from '../../../ui/Avatar';
import { fontFamily } from '../../../ui/fonts';
import { theme } from '../../../ui/theme';
import { FollowPill } from '../FollowPill';

/**
 * Only `id` is required. A missing `me`, `following` or `follower` counts as false, so a row with
 * none of them shows FOLLOW.
 */
export interface UserRowProps {
  id: string;
  me?: boolean | null;
  followerCount?: number | null;
  following?: boolean | null;
  follower?: boolean | null;
  avatar?: string | null;
  username?: string | null;
  bio?: string | null;
}

/**
 * One user of a list: picture and names lead to the profile; someone the viewer does not follow
 * yet gets a follow button. There is no unfollow here: once followed, the button goes.
 */
export const UserRow = memo(function UserRow({
  id,
  me,
  followerCount,
  following,
  follower,
  avatar,
  username,
  bio,
}: UserRowProps) {
  const navigation = useNavigation();
  const { follow } = useFollow({ initialFollowers: followerCount });
  const openProfile = () => navigation.navigate('User', { userId: id, username });
  // The follow button sits beside the two pressables, not inside them, so tapping it does not open
  // the profile as well.
  return (
    <View style={styles.row} testID="user-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${username ?? ''} picture`}
        onPress={openProfile}
      >
        <Avatar image={avatar} medium />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openProfile} style={styles.names}>
        <Text numberOfLines={1} style={styles.username}>
          {username}
        </Text>
        {bio ? (
          <Text numberOfLines={2} style={styles.bio}>
            {bio}
          </Text>
        ) : null}
      </Pressable>
      {me || following ? null : (
        <FollowPill
          title={follower ? 'FOLLOW BACK' : 'FOLLOW'}
          width={100}
          onPress={() => void follow(id)}
        />
      )}
    </View>
  );
});

/**
 * `flex: 1` gives the names the width that the avatar and button leave, so a long username is cut
 * to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.tint,
    backgroundColor: theme.white,
  },
  names: { flex: 1, marginHorizontal: 10 },
  username: { fontSize: 15, fontWeight: '600', color: theme.black, fontFamily },
  bio: { fontSize: 12, fontWeight: '600', color: theme.lightGrey, fontFamily, marginTop: 2 },
});
