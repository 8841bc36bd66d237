import type { PushPermissionFacility, PushPermissionState } from './types';

export type * from './types';

const never = new Promise<PushPermissionState>(() => undefined);

function stateOf(permission: NotificationPermission): PushPermissionState {
  const granted = permission === 'granted' ? 1 : 0;
  return { alert: granted, badge: granted, sound: granted };
}

const hasNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

export const pushPermission = {
  // A browser without the Notification API cannot tell, so the permission prompt never shows.
  checkPermissions: () =>
    hasNotifications() ? Promise.resolve(stateOf(Notification.permission)) : never,
  async requestPermissions() {
    if (!hasNotifications()) return stateOf('denied');
    return stateOf(await Notification.requestPermission());
  },
} satisfies PushPermissionFacility;
