/*
 * Shows a card for the user held in the store's modal state and lets the viewer follow or unfollow
 * them. The store supplies only the id; what the card displays comes from `UserContainer`, which
 * loads the user by that id. The loaded `following` value decides which action is offered, and
 * pressing it runs the matching operation through `alertOnNoConnection`. The sheet itself closes
 * through the store.
 */
import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { alertOnNoConnection } from '../../api/noConnection';
import { FollowContainer, UnfollowContainer, UserContainer } from '../../api/operations';
import { closeUserModal } from '../../store/actions';
import type { RootState } from '../../store/slices';
import { Avatar } from '../Avatar';
import { fontFamily } from '../fonts';
import { theme } from '../theme';
import { SheetFrame } from './SheetFrame';

/**
 * Holds no state of its own: `following` picks the label and the icon, and the caller supplies the
 * matching operation. The row therefore changes only when a new value is passed in.
 */
function FollowRow({ following, onPress }: { following: boolean; onPress: () => void }) {
  const label = following ? 'Unfollow' : 'Follow';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.action}
    >
      <Feather name={following ? 'user-minus' : 'user-plus'} size={26} color={theme.grey} />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/** A user's card: picture, name and handle, and one Follow or Unfollow action. */
export function UserModal() {
  const dispatch = useDispatch();
  const open = useSelector((state: RootState) => state.modal.isUserActionModalOpen);
  // The sheet needs both this and the open flag. With a null user it counts as closed and renders
  // no content, so `user.id` is read only when there is a user.
  const user = useSelector((state: RootState) => state.modal.user);
  const close = () => dispatch(closeUserModal());

  return (
    <SheetFrame
      isVisible={open && user !== null}
      onClose={close}
      panelHeight={280}
      spaceAbove={15}
      barColor={theme.blue}
      barPressedColor={theme.lightBlue}
      hideContentWhileAnimating
      testID="user-sheet"
    >
      {user === null ? null : (
        <UserContainer userId={user.id}>
          {({ user: loaded, loading }) => {
            // Tested before the missing user, so that a query still under way shows the spinner
            // and not an empty card.
            if (loading)
              return <ActivityIndicator color={theme.lightGrey} style={styles.spinner} />;
            // Loading has ended without a user: the panel stays empty, and the "Done" bar still
            // closes the sheet.
            if (!loaded) return null;
            // A missing username leaves a bare "@" under the picture. A `following` that is null
            // or undefined counts as not following and offers "Follow". Each action has its own
            // container, started with the loaded follower count, so React mounts a new one when
            // `following` changes.
            return (
              <View>
                <View style={styles.identity}>
                  <Avatar image={loaded.avatar} size={100} />
                  <Text style={styles.fullName}>{loaded.fullName}</Text>
                  <Text style={styles.username}>{`@${loaded.username ?? ''}`}</Text>
                </View>
                {loaded.following ? (
                  <UnfollowContainer initialFollowers={loaded.followerCount}>
                    {({ unfollow }) => (
                      <FollowRow
                        following
                        onPress={() => void alertOnNoConnection(() => unfollow(loaded.id))}
                      />
                    )}
                  </UnfollowContainer>
                ) : (
                  <FollowContainer initialFollowers={loaded.followerCount}>
                    {({ follow }) => (
                      <FollowRow
                        following={false}
                        onPress={() => void alertOnNoConnection(() => follow(loaded.id))}
                      />
                    )}
                  </FollowContainer>
                )}
              </View>
            );
          }}
        </UserContainer>
      )}
    </SheetFrame>
  );
}

export default UserModal;

/**
 * `action` starts 15 points from the left, while `identity` is centred above it.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  identity: { alignItems: 'center', marginBottom: 30 },
  fullName: {
    fontSize: 22,
    fontWeight: 'bold',
    color: theme.black,
    fontFamily,
    marginTop: 5,
  },
  username: { fontSize: 16, fontWeight: '600', color: theme.blue },
  action: { flexDirection: 'row', alignItems: 'center', padding: 5, marginLeft: 15 },
  actionLabel: {
    marginLeft: 10,
    fontSize: 19,
    fontWeight: '600',
    color: theme.grey,
    fontFamily,
  },
});
