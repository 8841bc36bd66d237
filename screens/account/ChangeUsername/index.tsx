/*
 * Shows the username form below a header and a warning about what a change costs. The form is
 * mounted only once MeContainer has stopped loading, because Formik takes its initial values at
 * mount and a name that arrived later would not fill the field. No `onSuccess` is passed, so a
 * successful change goes back to the previous screen.
 */
import { Text, View } from 'react-native';

import { MeContainer } from '../../../api/operations';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { Header } from '../../../ui/Header';
import { theme } from '../../../ui/theme';
import { ChangeUsernameForm } from './ChangeUsernameForm';
import type { AccountScreenProps } from '../navigation';

export function ChangeUsername({ navigation }: AccountScreenProps) {
  return (
    <View style={{ flex: 1, backgroundColor: theme.ivory }}>
      <Header backButton={() => navigation.goBack()} title="Change Username" />
      <MeContainer>
        {({ user, loading }) =>
          loading ? (
            <FullScreenLoading marginTop={150} />
          ) : (
            <View style={{ flex: 1, paddingTop: 20 }}>
              <Text style={{ color: theme.red, marginHorizontal: 32, marginBottom: 15 }}>
                When you change your username you also change your profile link and lose the
                previous tags
              </Text>
              <ChangeUsernameForm user={user} navigation={navigation} />
            </View>
          )
        }
      </MeContainer>
    </View>
  );
}

export default ChangeUsername;
