/*
 * Draws the top line of Home: the listener on the left, the settings and activity buttons on the
 * right. Me and Bell each load their own data, so the controls are there and work before either
 * answer arrives. Every press goes through the card navigation, and without one it does nothing.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMe, useNewActivityCount } from '../../../api/operations';
import { Avatar } from '../../../ui/Avatar';
import { useCardNavigation } from '../../../ui/cards';
import { fontFamily } from '../../../ui/fonts';
import { karmaPoints, shortText } from '../../../ui/formatters';
import { theme } from '../../../ui/theme';

/** The listener's own avatar, karma and name; nothing while the answer is awaited or missing. */
function Me() {
  const navigation = useCardNavigation();
  const { user, loading } = useMe();
  // The empty view still counts as a child of the header. With space-between, the controls would
  // move to the left edge if they were the only child.
  if (loading || !user) return <View />;
  // The User route is opened without parameters here, whereas a suggestion card passes the id and
  // name of the user it shows.
  return (
    <Pressable
      testID="home-me"
      accessibilityRole="button"
      style={styles.me}
      onPress={() => navigation?.navigate('User')}
    >
      <Avatar image={user.avatar} size={52} />
      <View style={styles.meText}>
        <Text style={styles.karma}>{karmaPoints(user.karma)}</Text>
        <Text numberOfLines={1} style={styles.username}>
          {shortText(user.username ?? '', 12)}
        </Text>
      </View>
    </Pressable>
  );
}

/** The bell and, once counted, the number of unseen activity items over its corner. */
function Bell() {
  const navigation = useCardNavigation();
  const { count, loading } = useNewActivityCount();
  // The badge needs a finished count of at least 1, so neither 0 nor a count still loading draws
  // one. It lies over the bell's corner and lets touches through, so a tap on the number opens
  // Activity too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Activity"
      onPress={() => navigation?.navigate('Activity')}
    >
      <Feather name="bell" size={28} color={theme.black} />
      {!loading && count >= 1 ? (
        <View testID="activity-badge" style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export function HomeHeader() {
  const navigation = useCardNavigation();
  return (
    <View style={styles.header}>
      <Me />
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Settings"
          style={styles.settings}
          onPress={() => navigation?.navigate('Settings')}
        >
          <Feather name="settings" size={25} color={theme.black} />
        </Pressable>
        <Bell />
      </View>
    </View>
  );
}

/**
 * The badge is placed against the bell's Pressable, its parent, and the negative offsets push it
 * slightly past the top right corner without moving the icon.
 */
const styles = StyleSheet.create({
  header: {
    marginTop: 25,
    height: 45,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  me: { flexDirection: 'row', alignItems: 'center' },
  meText: { marginLeft: 10 },
  karma: { fontSize: 13, color: theme.grey, fontFamily },
  username: { fontSize: 24, fontWeight: '800', color: theme.black, fontFamily },
  controls: { flexDirection: 'row', alignItems: 'center' },
  settings: { marginRight: 15 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -4,
    width: 19,
    height: 19,
    borderRadius: 10,
    backgroundColor: theme.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.whiteText, fontSize: 11, fontWeight: '600', fontFamily },
});
