import type * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createPushHub } from './createPushHub';
import type { PushNotification, PushService } from './types';

export type * from './types';

/** The parts of the notification and application modules the push service uses. */
export interface NativePushModules {
  notifications: Pick<
    typeof Notifications,
    | 'setNotificationHandler'
    | 'addNotificationReceivedListener'
    | 'addNotificationResponseReceivedListener'
    | 'addPushTokenListener'
    | 'getDevicePushTokenAsync'
  >;
  /** This installation's id, or null where the platform gives none. */
  installationId(): Promise<string | null>;
}

const notificationOf = (content: Notifications.NotificationContent): PushNotification => ({
  title: content.title ?? undefined,
  body: content.body ?? undefined,
  data: content.data ?? undefined,
});

// Loaded at the start of push, not with the module: importing the facility then needs no native
// module.
function loadModules(): NativePushModules {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const notifications = require('expo-notifications') as typeof Notifications;
  const application = require('expo-application') as typeof import('expo-application');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    notifications,
    installationId: async () =>
      Platform.OS === 'android' ? application.getAndroidId() : application.getIosIdForVendorAsync(),
  };
}

/**
 * Push notifications through the phone's own push service. The device token needs no permission
 * prompt (that is the prompt sheet's), so the ids are reported at every start and whenever the
 * token changes; a build without push credentials reports none.
 */
export function createNativePush(load: () => NativePushModules = loadModules): PushService {
  const hub = createPushHub(true);
  let started = false;

  return {
    ...hub.service,
    init(_appId, options) {
      if (started) return;
      started = true;
      const modules = load();
      const { notifications } = modules;
      const reportIds = async (pushToken: string) => {
        const userId = await modules.installationId();
        if (pushToken && userId) hub.emit('ids', { pushToken, userId });
      };
      notifications.setNotificationHandler({
        handleNotification: () =>
          Promise.resolve({
            shouldShowBanner: options.showInForeground,
            shouldShowList: options.showInForeground,
            shouldPlaySound: options.showInForeground,
            shouldSetBadge: false,
          }),
      });
      notifications.addNotificationReceivedListener((notification) =>
        hub.emit('received', notificationOf(notification.request.content)),
      );
      notifications.addNotificationResponseReceivedListener((response) =>
        hub.emit('opened', notificationOf(response.notification.request.content)),
      );
      notifications.addPushTokenListener((token) => {
        void reportIds(String(token.data)).catch(() => undefined);
      });
      void notifications
        .getDevicePushTokenAsync()
        .then((token) => reportIds(String(token.data)))
        .catch(() => undefined);
    },
  };
}

export const push: PushService = createNativePush();
