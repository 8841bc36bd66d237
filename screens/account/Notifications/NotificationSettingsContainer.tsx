import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, type ReactNode } from 'react';

import { absorbFailure, useContainerQuery } from '../../../api/operations/containerKit';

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
  const { data, loading } = useContainerQuery<
    { notificationSettings: NotificationSettings | null },
    Record<string, never>
  >(notificationSettingsQuery);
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
    (partial: NotificationSettingsInput) =>
      // A failure leaves the switch on the value held before the change.
      absorbFailure(() => mutate({ variables: { input: { ...partial } } })),
    [mutate],
  );
  return <>{children({ update })}</>;
}
