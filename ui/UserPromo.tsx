import { StyleSheet, View } from 'react-native';

import { appConfig } from '../app/config';
import { apiBaseAddress } from '../app/versionCheck';
import { Avatar } from './Avatar';

const avatarOf = (username: string) =>
  `${apiBaseAddress(appConfig.API_URL)}/media/image/avatar/${username}.svg`;

/** Three sample listeners, drawn as the faces of the people a listener could join. */
export const promoUsers = ['mara', 'theo', 'jun'].map((username) => ({
  username,
  avatar: avatarOf(username),
}));

/** One centred row of the sample listeners' avatars, each overlapping the one before. */
export function UserPromo() {
  return (
    <View testID="user-promo" style={styles.row}>
      {promoUsers.map((user) => (
        <Avatar key={user.username} image={user.avatar} style={styles.overlap} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  overlap: { marginLeft: -10 },
});
