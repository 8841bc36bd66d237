/*
 * Drives the phone push service with hand-made notification modules in place of the native ones.
 * `setUp` captures the callbacks that `init` registers, `send` plays the system calling them, and
 * arrays collect what the service's listeners get. Ids are reported after several promise steps,
 * so tests of them wait with `flush` before looking.
 */
import type { NotificationBehavior } from 'expo-notifications';

import { createNativePush, type NativePushModules } from './index.native';
import type { PushIds, PushNotification } from './types';

type Listener = (value: never) => void;

function setUp(token: () => Promise<{ data: string }>, installation: string | null = 'install-1') {
  const listeners: Record<string, Listener> = {};
  let handler: { handleNotification(): Promise<NotificationBehavior> } | null = null;
  // Returns a registrar for one kind of event: the listener passed to it is filed under
  // 'received', 'response' or 'token', where `send` finds it.
  const listen = (name: string) => (listener: Listener) => {
    listeners[name] = listener;
    return { remove: () => undefined };
  };
  const modules = {
    notifications: {
      setNotificationHandler: (next: typeof handler) => void (handler = next),
      addNotificationReceivedListener: listen('received'),
      addNotificationResponseReceivedListener: listen('response'),
      addPushTokenListener: listen('token'),
      getDevicePushTokenAsync: token,
    },
    installationId: () => Promise.resolve(installation),
  } as unknown as NativePushModules;
  // Counts loader runs, which shows whether a repeated `init` did its work again.
  let loads = 0;
  const push = createNativePush(() => {
    loads += 1;
    return modules;
  });
  const ids: PushIds[] = [];
  const received: PushNotification[] = [];
  const opened: PushNotification[] = [];
  push.addListener('ids', (value) => ids.push(value));
  push.addListener('received', (value) => received.push(value));
  push.addListener('opened', (value) => opened.push(value));
  // Before `init` nothing is filed under the name, and `?.` then makes the send do nothing.
  const send = (name: string, value: unknown) => listeners[name]?.(value as never);
  // `handler` is handed out through a function because `init` assigns it later; returning its
  // value here would fix it at null.
  return { push, ids, received, opened, send, handler: () => handler, loads: () => loads };
}

/**
 * The timer fires after the pending promise callbacks have run, so chains of already settled
 * promises are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const content = { title: 'New comment', body: 'Ada replied', data: { episodeId: '3' } };

describe('push on phones', () => {
  it('reports the ids at start and on a new token, and shows notifications in the foreground', async () => {
    const t = setUp(() => Promise.resolve({ data: 'device-token' }));
    t.push.init('app-id', { showInForeground: true });
    t.push.init('app-id', { showInForeground: true });
    await flush();
    expect(t.loads()).toBe(1);
    expect(t.ids).toEqual([{ pushToken: 'device-token', userId: 'install-1' }]);
    t.send('token', { data: 'renewed-token' });
    await flush();
    expect(t.ids[1]).toEqual({ pushToken: 'renewed-token', userId: 'install-1' });
    await expect(t.handler()?.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('hands on received and opened notifications', () => {
    const t = setUp(() => Promise.resolve({ data: 'device-token' }));
    t.push.init('app-id', { showInForeground: true });
    t.send('received', { request: { content } });
    t.send('response', { notification: { request: { content } } });
    // No `flush` is needed here: received and opened events reach the listeners synchronously.
    expect(t.received).toEqual([content]);
    expect(t.opened).toEqual([content]);
  });

  it.each([
    ['no push credentials in the build', () => Promise.reject(new Error('no FCM')), 'install-1'],
    ['no installation id', () => Promise.resolve({ data: 'device-token' }), null],
  ])('reports no ids with %s', async (_name, token, installation) => {
    // The two cases stop at different points: a rejected token goes straight to the catch, while a
    // null installation id fails the check just before the ids are emitted.
    const t = setUp(token, installation);
    t.push.init('app-id', { showInForeground: true });
    await flush();
    expect(t.ids).toEqual([]);
  });
});
