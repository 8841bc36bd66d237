import { gql } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, type ReactNode } from 'react';

/** Which kinds of notification the server sends the listener. The record has no id. */
export interface NotificationSettings {
  newsletter?: boolean | null;
  mentions?: boolean | null;
  episodes?: boolean | null;
  newFollowers?: boolean | null;
}

export type NotificationSettingsInput = Partial<Record<keyof NotificationSettings, boolean>>;

export const notificationSettingsQuery = gql`
  query NotificationSettings {
    notificationSettings {
      newsletter
      mentions
      episodes
      newFollowers
    }
  }
`;

export const updateNotificationSettingsMutation = gql`
  mutation updateNotificationSettings($input: NotificationSettingsInput!) {
    updateNotificationSettings(input: $input) {
      newsletter
      mentions
      episodes
      newFollowers
    }
  }
`;

export function NotificationSettingsContainer({
  children,
}: {
  children: (result: { notifications: NotificationSettings | null; loading: boolean }) => ReactNode;
}) {
  const { data, loading } = useQuery<{ notificationSettings: NotificationSettings | null }>(
    notificationSettingsQuery,
  );
  return <>{children({ notifications: data?.notificationSettings ?? null, loading })}</>;
}

/**
 * Saves a change of settings. The record has no id for the cache to merge into, so the settings
 * query is fetched again, and `update` settles only once that fetch is done. Failures are dropped.
 */
export function UpdateNotificationSettingsContainer({
  children,
}: {
  children: (actions: {
    update: (partial: NotificationSettingsInput) => Promise<void>;
  }) => ReactNode;
}) {
  const [mutate] = useMutation(updateNotificationSettingsMutation, {
    refetchQueries: [notificationSettingsQuery],
    awaitRefetchQueries: true,
  });
  const update = useCallback(
    async (partial: NotificationSettingsInput) => {
      try {
        await mutate({ variables: { input: { ...partial } } });
      } catch {
        // The switch keeps showing the value held before the change.
      }
    },
    [mutate],
  );
  return <>{children({ update })}</>;
}
