/*
 * Draws one pressable user row for the list sheets and hands the whole user back when it is
 * pressed. The row keeps no state, and it is memoised so that a list can render again without
 * redrawing unchanged rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../Avatar';
import { fontFamily } from '../fonts';
import { theme } from '../theme';

export interface ListedUser {
  id: string;
  username?: string | null;
  fullName?: string | null;
  avatar?: string | null;
  /**
   * Lets callers pass user objects with further fields; these read as `unknown` and need a check
   * before use.
   */
  [field: string]: unknown;
}

/** A user in the list sheets: the picture, then the full name over the username. */
function UserListRowView({
  user,
  avatarSize,
  border,
  onPress,
}: {
  user: ListedUser;
  avatarSize: number;
  border: boolean;
  /**
   * Receives the user, so a list can share one function between its rows.
   */
  onPress: (user: ListedUser) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={user.username ?? undefined}
      onPress={() => onPress(user)}
      style={styles.row}
    >
      <Avatar image={user.avatar} size={avatarSize} border={border} />
      <View style={styles.names}>
        {/* Without a full name the username takes the full name's place and style. */}
        {user.fullName ? (
          <>
            <Text style={styles.fullName}>{user.fullName}</Text>
            <Text style={styles.username}>{user.username}</Text>
          </>
        ) : (
          <Text style={styles.fullName}>{user.username}</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a new `user` object or a new `onPress` function redraws the row even
 * if nothing visible has changed. Callers should keep both stable.
 */
export const UserListRow = memo(UserListRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginBottom: 10 },
  names: { marginLeft: 10 },
  fullName: {
    fontSize: 16,
    fontWeight: '700',
    color: theme.whiteText,
    marginBottom: 3,
    fontFamily,
  },
  username: { fontSize: 14, fontWeight: '500', color: theme.grey, fontFamily },
});
