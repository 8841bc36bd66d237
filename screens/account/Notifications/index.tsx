/*
 * Draws one switch per notification setting and saves each change to the server. The update
 * container wraps the query container so that `update` is in scope where the switches are drawn. A
 * turn goes through `alertOnNoConnection` to `update`, whose mutation is followed by a refetch;
 * the query container then renders with the fresh record, and that moves the switch. No local copy
 * of the settings is kept, so there is nothing to roll back after a failure.
 */
import { ScrollView, Switch, Text, View } from 'react-native';

import { alertOnNoConnection } from '../../../api/noConnection';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { Header } from '../../../ui/Header';
import { theme } from '../../../ui/theme';
import { ListRow } from '../../../ui/ListRow';
import type { AccountScreenProps } from '../navigation';
import {
  NotificationSettingsContainer,
  UpdateNotificationSettingsContainer,
  type NotificationSettings,
} from './NotificationSettingsContainer';

/**
 * The order here is the order on screen. `field` serves as list key, as the key read from the
 * record and as the key sent in the input, so it must be unique and match the server's name:
 * turning Followers on sends { newFollowers: true }.
 */
const rows: { title: string; field: keyof NotificationSettings }[] = [
  { title: 'Newsletter', field: 'newsletter' },
  { title: 'Followers', field: 'newFollowers' },
  { title: 'Episodes', field: 'episodes' },
  { title: 'Mentions', field: 'mentions' },
];

/** Which kinds of notification the server sends; each switch is saved as soon as it turns. */
export function Notifications({ navigation }: AccountScreenProps) {
  // `loading` is tested before `notifications`, which can also be null before the first answer;
  // the other way round, the error text would show during the first load. A field that is null or
  // missing shows as off.
  return (
    <View style={{ flex: 1, backgroundColor: theme.ivory }}>
      <Header backButton={() => navigation.goBack()} title="Notifications" />
      <UpdateNotificationSettingsContainer>
        {({ update }) => (
          <NotificationSettingsContainer>
            {({ notifications, loading }) => (
              <ScrollView style={{ flex: 1, backgroundColor: theme.ivory }}>
                {loading ? (
                  <FullScreenLoading marginTop={150} />
                ) : notifications ? (
                  rows.map(({ title, field }) => (
                    <ListRow
                      key={field}
                      title={title}
                      right={
                        <Switch
                          accessibilityLabel={title}
                          // Shows the server's value only: the fetch after a change moves it.
                          value={Boolean(notifications[field])}
                          onValueChange={(value) =>
                            void alertOnNoConnection(() => update({ [field]: value }))
                          }
                        />
                      }
                    />
                  ))
                ) : (
                  <Text style={{ color: theme.grey, textAlign: 'center', marginTop: 150 }}>
                    Something went wrong
                  </Text>
                )}
              </ScrollView>
            )}
          </NotificationSettingsContainer>
        )}
      </UpdateNotificationSettingsContainer>
    </View>
  );
}

export default Notifications;
