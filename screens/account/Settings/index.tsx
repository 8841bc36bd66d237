import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { MeContainer } from '../../../api/operations';
import { appInfo } from '../../../platform/appInfo';
import { linkOpener } from '../../../platform/linkOpener';
import { share } from '../../../platform/share';
import { logout } from '../../../store/actions';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { Header } from '../../../ui/Header';
import { theme } from '../../../ui/theme';
import { ListRow } from '../../../ui/ListRow';
import { profileShareContent, supportMailLink, versionText } from './links';
import type { AccountScreenProps } from '../navigation';

type FeatherName = ComponentProps<typeof Feather>['name'];

const icon = (name: FeatherName, color: string = theme.grayText) => (
  <Feather name={name} size={21} color={color} />
);

/** The account menu: profile, username, imports, topics, sharing, support, version and logout. */
export function Settings({ navigation }: AccountScreenProps) {
  const dispatch = useDispatch();
  // A push puts a new screen on top even when one of its kind is open.
  const push = (name: string) =>
    navigation.push ? navigation.push(name) : navigation.navigate(name);
  const signOut = () => {
    dispatch(logout());
    navigation.navigate('Bootstrap');
  };
  return (
    <View style={{ flex: 1, backgroundColor: theme.ivory }}>
      <Header backButton={() => navigation.goBack()} title="Settings" />
      <MeContainer>
        {({ user, loading }) => (
          <ScrollView style={{ flex: 1, backgroundColor: theme.ivory }}>
            {loading ? (
              <FullScreenLoading marginTop={150} />
            ) : (
              <>
                <ListRow
                  title="Update profile"
                  left={icon('user')}
                  chevron
                  onPress={() => push('EditProfile')}
                />
                <ListRow
                  title="Change username"
                  left={icon('at-sign')}
                  chevron
                  onPress={() => push('ChangeUsername')}
                />
                <ListRow
                  title="Import subscriptions"
                  left={icon('download')}
                  chevron
                  onPress={() => push('Import')}
                />
                <ListRow
                  title="My topics"
                  left={icon('box')}
                  chevron
                  onPress={() => push('MyCategories')}
                />
                <View style={{ height: 40 }} />
                <ListRow
                  title="Share profile link"
                  left={icon('send')}
                  onPress={() => {
                    // Without a loaded record there is no username to link to.
                    if (!user?.username) return;
                    share.shareGeneric(profileShareContent(user.username)).catch(() => undefined);
                  }}
                />
                <ListRow
                  title="Invite your friends"
                  left={icon('users')}
                  onPress={() => push('FindYourFriends')}
                />
                <View style={{ height: 40 }} />
                <ListRow
                  title="Support and feedback"
                  left={icon('help-circle', theme.whiteText)}
                  onPress={() => {
                    linkOpener.openURL(supportMailLink()).catch(() => undefined);
                  }}
                />
                <ListRow
                  title="Version"
                  left={icon('code')}
                  subtitle={versionText(appInfo.version, appInfo.buildNumber)}
                  subtitleStyle={{ color: theme.lightGrey }}
                />
                <ListRow
                  title="Logout"
                  left={icon('log-out', theme.red)}
                  titleStyle={{ color: theme.red }}
                  onPress={signOut}
                />
              </>
            )}
          </ScrollView>
        )}
      </MeContainer>
    </View>
  );
}

export default Settings;
