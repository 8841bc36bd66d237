/*
 * Drives the push prompt with a fake permission service and a seeded user slice, then checks
 * whether its title is on screen, which status the store holds and how often the system was asked.
 * The permission check answers through a promise, so renderPrompt waits one microtask inside act
 * before any assertion. Timers are fake, so a closing panel disappears only when a test advances
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePushPermission } from '../../platform/pushPermission/index.test-double';
import type { PushPermissionState } from '../../platform/pushPermission/types';
import { incrementUserAction } from '../../store/actions';
import type { RootState } from '../../store/slices';
import { NotificationRequestModal } from './NotificationRequestModal';
import { renderWithProviders } from '../../testing';

// The sheet animates in; fake timers keep the frames out of the assertions.
jest.useFakeTimers();

/**
 * No kind of notification is granted, which is the state in which the prompt may open.
 */
const none: PushPermissionState = { alert: 0, badge: 0, sound: 0 };

/**
 * The defaults describe a system without permission. Passing 'silent' gives a service whose check
 * never answers.
 */
async function renderPrompt(
  user: Partial<RootState['user']>,
  permission: PushPermissionState | 'silent' = none,
) {
  const push = createFakePushPermission(permission);
  const sheet = renderWithProviders(<NotificationRequestModal pushPermission={push} />, {
    state: { user },
  });
  // Let the permission check answer.
  await act(async () => {
    // One turn of the microtask queue is enough for the answer to arrive and the component to
    // store it.
    await Promise.resolve();
  });
  return { ...sheet, push };
}

/**
 * Returns null when the title is absent instead of throwing, so it serves both the shown and the
 * hidden checks.
 */
const prompt = () => screen.queryByText('Push notifications?');

describe('NotificationRequestModal', () => {
  it('opens at the second play, without permission, while unanswered', async () => {
    const { store } = await renderPrompt({ count: 1, notificationStatus: 'none' });
    expect(prompt()).toBeNull();
    await act(async () => {
      // Raises the count from 1 to 2. The component checks the permission again for the new count,
      // hence the extra microtask inside the same act.
      store.dispatch(incrementUserAction());
      await Promise.resolve();
    });
    expect(prompt()).toBeTruthy();
  });

  // Each case departs in one respect from the state that opens the prompt, which is count 2,
  // status 'none' and nothing granted. A failure therefore points to the condition that was lost.
  it.each([
    ['an answered prompt', { count: 2, notificationStatus: 'rejected' as const }, none],
    ['an accepted prompt', { count: 2, notificationStatus: 'accepted' as const }, none],
    [
      'permission already given',
      { count: 2, notificationStatus: 'none' as const },
      { ...none, sound: 1 as const },
    ],
    ['a third play', { count: 3, notificationStatus: 'none' as const }, none],
    [
      'a push service that never answers',
      { count: 2, notificationStatus: 'none' as const },
      'silent' as const,
    ],
  ])('stays hidden after %s', async (_case, user, permission) => {
    await renderPrompt(user, permission);
    expect(prompt()).toBeNull();
  });

  it('"Not now" stores "rejected" and the prompt does not return', async () => {
    const { store, push } = await renderPrompt({ count: 2, notificationStatus: 'none' });
    fireEvent.press(screen.getByText('Not now'));
    expect(store.getState().user.notificationStatus).toBe('rejected');
    expect(push.state.requests).toBe(0);
    // The panel fades out, then is gone.
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(prompt()).toBeNull();
  });

  it('"Accept" asks the system and stores "accepted" at once', async () => {
    const { store, push } = await renderPrompt({ count: 2, notificationStatus: 'none' });
    // The assertions follow without any waiting, which shows that the status does not depend on
    // how the system request ends.
    fireEvent.press(screen.getByText('Accept'));
    expect(push.state.requests).toBe(1);
    expect(store.getState().user.notificationStatus).toBe('accepted');
  });

  it('ignores backdrop taps', async () => {
    await renderPrompt({ count: 2, notificationStatus: 'none' });
    // The sheet passes null as its backdrop handler, so the tap has nothing to run.
    fireEvent.press(screen.getByTestId('push-prompt-backdrop'));
    expect(prompt()).toBeTruthy();
  });
});
