import { useDispatch } from 'react-redux';

import { MeContainer } from '../../../api/operations';
import { appInfo } from '../../../platform/appInfo';
import { linkOpener } from '../../../platform/linkOpener';
import { share } from '../../../platform/share';
import { logout } from '../../../store/actions';
import type { AccountScreenProps } from '../navigation';
import { profileShareContent, supportMailLink, versionText } from './links';
import { SettingsView } from './SettingsView';

/** The account menu, wired to the signed-in user, the store and the platform. */
export function Settings({ navigation }: AccountScreenProps) {
  const dispatch = useDispatch();
  return (
    <MeContainer>
      {({ user, loading }) => (
        <SettingsView
          loading={loading}
          version={versionText(appInfo.version, appInfo.buildNumber)}
          onBack={() => navigation.goBack()}
          // A push puts a new screen on top even when one of its kind is open.
          onOpen={(route) =>
            navigation.push ? navigation.push(route) : navigation.navigate(route)
          }
          onShareProfile={() => {
            // Without a loaded record there is no username to link to.
            if (!user?.username) return;
            share.shareGeneric(profileShareContent(user.username)).catch(() => undefined);
          }}
          onSupport={() => {
            linkOpener.openURL(supportMailLink()).catch(() => undefined);
          }}
          onLogout={() => {
            dispatch(logout());
            navigation.navigate('Bootstrap');
          }}
        />
      )}
    </MeContainer>
  );
}

export default Settings;
