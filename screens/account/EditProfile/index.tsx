/*
 * Loads the user through MeContainer and hands the record to UserForm, which owns the fields and
 * the saving. The form is held back until loading ends, so it mounts with the record already there
 * if one exists. Without an `onSuccess`, a successful save ends in `goBack`.
 */
import { View } from 'react-native';

import { MeContainer } from '../../../api/operations';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { Header } from '../../../ui/Header';
import { theme } from '../../../ui/theme';
import type { AccountScreenProps } from '../navigation';
import { UserForm } from '../UserForm';

/** Edits the signed-in user's picture, full name, website and bio. */
export function EditProfile({ navigation }: AccountScreenProps) {
  return (
    <View style={{ flex: 1, backgroundColor: theme.ivory }}>
      <Header backButton={() => navigation.goBack()} title="Edit profile" />
      <MeContainer>
        {({ user, loading }) =>
          loading ? (
            <FullScreenLoading marginTop={150} />
          ) : (
            // Without a record the form starts empty.
            <UserForm user={user} navigation={navigation} />
          )
        }
      </MeContainer>
    </View>
  );
}

export default EditProfile;
