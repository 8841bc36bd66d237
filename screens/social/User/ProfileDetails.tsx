/*
 * Draws the top block of a profile from one user object: picture, badge, three counters, name,
 * link, biography and follow control, then whatever rows the caller passes in. It holds no state
 * of its own, so what shows depends on the props alone, and a press leaves through a callback
 * without changing anything here. The follow control is chosen from `me`, `loggedIn` and
 * `following`; after a successful follow the caller must pass a user with `following` set for the
 * button to go away.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../../ui/Avatar';
import { Description } from '../../../ui/Description';
import { fontFamily } from '../../../ui/fonts';
import { kFormatter } from '../../../ui/formatters';
import { theme } from '../../../ui/theme';

/** The fields of a profile that the details block draws. */
export interface ProfileDetailsUser {
  id: string;
  username?: string | null;
  /**
   * True for the viewer's own profile, which hides the follow control whatever the other flags
   * say.
   */
  me?: boolean | null;
  avatar?: string | null;
  /**
   * Null or an empty string leaves the badge out, and the picture then stands alone in its column.
   */
  badge?: string | null;
  followerCount?: number | null;
  followingCount?: number | null;
  karma?: number | null;
  /**
   * Falls back to the username when null or empty, because the name line joins the two with `||`.
   */
  fullName?: string | null;
  bioLink?: string | null;
  bio?: string | null;
  /**
   * Null and undefined count as not following, so the FOLLOW button shows until this is true.
   */
  following?: boolean | null;
}

export interface ProfileDetailsProps {
  user: ProfileDetailsUser;
  loggedIn: boolean;
  onFollowers: () => void;
  onFollowing: () => void;
  onKarma: () => void;
  onFollow: () => void;
  onLogin: () => void;
  /**
   * Gets no link as an argument: the caller has to take it from the user it passed in.
   */
  onOpenLink: () => void;
  /** The hosted episodes and topics rows under the follow area. */
  rows?: ReactNode;
}

/**
 * Takes its value as finished text, so the caller does the number formatting and puts the emoji in
 * front.
 */
function Counter({ value, label, onPress }: { value: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.counter}>
      <Text style={styles.counterValue}>{value}</Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Chooses between nothing, a login button and a follow button by early returns, whose order
 * matters. A signed-out visitor gets the login button even if `following` is true, since that test
 * comes later.
 */
function FollowArea({
  user,
  loggedIn,
  onFollow,
  onLogin,
}: Pick<ProfileDetailsProps, 'user' | 'loggedIn' | 'onFollow' | 'onLogin'>) {
  if (user.me) return null;
  if (!loggedIn) {
    return (
      <Pressable accessibilityRole="button" onPress={onLogin} style={styles.loginButton}>
        <Feather name="log-in" size={18} color={theme.alwaysDark} />
        <Text style={styles.loginText}>{`Login to follow ${user.username ?? ''}`}</Text>
      </Pressable>
    );
  }
  // Someone already followed gets no control here, so this block offers no way to unfollow.
  if (user.following) return null;
  return (
    <View style={styles.followRow}>
      <Pressable accessibilityRole="button" onPress={onFollow} style={styles.followButton}>
        <Text style={styles.followText}>FOLLOW</Text>
      </Pressable>
    </View>
  );
}

/** Avatar, badge, counters, name, link, bio, the follow control and the profile's rows. */
export function ProfileDetails(props: ProfileDetailsProps) {
  // `props` stays whole beside the destructured names because it is spread into FollowArea further
  // down.
  const { user, onFollowers, onFollowing, onKarma, onOpenLink, rows } = props;
  // Formatted ahead of the markup because the counter uses the result twice: NaN is shown as 0,
  // and anything else is printed as it is.
  const karma = kFormatter(user.karma);
  return (
    <View>
      <View style={styles.top}>
        <View style={styles.avatarColumn}>
          <Avatar image={user.avatar} large />
          {user.badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{user.badge}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.counters}>
          <Counter
            value={`👋 ${kFormatter(user.followerCount)}`}
            label="Followers"
            onPress={onFollowers}
          />
          <Counter
            value={`🧨 ${kFormatter(user.followingCount)}`}
            label="Following"
            onPress={onFollowing}
          />
          <Counter
            value={`🌟 ${Number.isNaN(karma) ? 0 : karma}`}
            label="Karma"
            onPress={onKarma}
          />
        </View>
      </View>
      <Text style={styles.name}>{user.fullName || user.username}</Text>
      {user.bioLink ? (
        <Pressable accessibilityRole="link" onPress={onOpenLink}>
          <Text style={styles.link}>{user.bioLink}</Text>
        </Pressable>
      ) : null}
      <Description description={user.bio} />
      <FollowArea {...props} />
      {rows}
    </View>
  );
}

/**
 * The badge's negative top margin pulls it up by 17.5 so that it overlaps the lower edge of the
 * picture.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  avatarColumn: { alignItems: 'center' },
  badge: {
    marginTop: -17.5,
    backgroundColor: theme.pink,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { fontFamily, fontWeight: 'bold', fontSize: 12, color: '#FFFFFF' },
  counters: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', marginTop: 15 },
  counter: { alignItems: 'center' },
  counterValue: { fontFamily, fontWeight: 'bold', fontSize: 19, color: theme.black },
  counterLabel: { fontFamily, fontSize: 13, color: theme.grey, marginTop: 3 },
  name: { fontFamily, fontSize: 17, fontWeight: '600', color: theme.black, marginTop: 10 },
  link: { fontFamily, fontSize: 15, color: theme.blue, marginTop: 5 },
  followRow: { flexDirection: 'row', marginTop: 10 },
  followButton: {
    width: '38%',
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(50, 232, 117, 0.15)',
  },
  followText: { fontFamily, fontWeight: 'bold', fontSize: 14, color: theme.green },
  loginButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    borderRadius: 20,
    paddingVertical: 10,
    backgroundColor: theme.green,
  },
  loginText: {
    fontFamily,
    fontWeight: 'bold',
    fontSize: 15,
    color: theme.alwaysDark,
    marginLeft: 8,
  },
});
