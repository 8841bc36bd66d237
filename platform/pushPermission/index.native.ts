import * as Notifications from 'expo-notifications';

import type { PushPermissionFacility, PushPermissionState } from './types';

export type * from './types';

const bit = (allowed: boolean | null | undefined): 0 | 1 => (allowed ? 1 : 0);

function stateOf(status: Notifications.NotificationPermissionsStatus): PushPermissionState {
  // iOS answers per kind of notification; Android has one switch for them all.
  if (status.ios) {
    return {
      alert: bit(status.ios.allowsAlert),
      badge: bit(status.ios.allowsBadge),
      sound: bit(status.ios.allowsSound),
    };
  }
  const granted = bit(status.granted);
  return { alert: granted, badge: granted, sound: granted };
}

export const pushPermission = {
  checkPermissions: async () => stateOf(await Notifications.getPermissionsAsync()),
  requestPermissions: async () =>
    stateOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
} satisfies PushPermissionFacility;
