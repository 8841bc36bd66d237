/*
 * Checks how the phone facility turns a permission status into 1 or 0 for alert, badge and sound,
 * with both expo-notifications calls mocked. Each mocked answer serves a single call, so it has to
 * be queued before the call it is meant for.
 */
import * as Notifications from 'expo-notifications';

import { pushPermission } from './index.native';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const status = (fields: object) => fields as unknown as Notifications.NotificationPermissionsStatus;

describe('the phone push permission', () => {
  it('answers per kind on iOS and one switch for all elsewhere', async () => {
    // `granted` is true while `allowsAlert` is false, which proves that the `ios` fields win when
    // present; a null field counts as 0.
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(
      status({
        granted: true,
        ios: { allowsAlert: false, allowsBadge: true, allowsSound: null },
      }),
    );
    await expect(pushPermission.checkPermissions()).resolves.toEqual({
      alert: 0,
      badge: 1,
      sound: 0,
    });

    // Without `ios`, the single `granted` value fills all three kinds.
    jest
      .mocked(Notifications.getPermissionsAsync)
      .mockResolvedValueOnce(status({ granted: false }));
    await expect(pushPermission.checkPermissions()).resolves.toEqual({
      alert: 0,
      badge: 0,
      sound: 0,
    });
  });

  it('asks for alerts, badges and sounds', async () => {
    jest
      .mocked(Notifications.requestPermissionsAsync)
      .mockResolvedValueOnce(status({ granted: true }));
    await expect(pushPermission.requestPermissions()).resolves.toEqual({
      alert: 1,
      badge: 1,
      sound: 1,
    });
    // The mocked answer does not depend on what was asked for, so the request options need this
    // check of their own.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });
});
