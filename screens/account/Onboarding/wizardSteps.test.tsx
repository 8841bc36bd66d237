/*
 * Exercises the friends, push and privacy steps and the skip button on their own, with a recording
 * navigation in place of the real stack. Suggestions and push permission come from module-level
 * doubles that a test fills in before it renders, because the steps read them while mounting or
 * soon after. Tests that depend on a delay run on fake timers and hand the real ones back at the
 * end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { createFakePushPermission } from '../../../platform/pushPermission/index.test-double';
import { createFakeNavigation, renderWithProviders } from '../../../testing';
import { FindFriends } from './FindFriends';
import type { SuggestedUser } from './OnboardingUsersSuggestionsContainer';
import { PERMISSION_CHECK_TIMEOUT_MS, PushNotifications } from './PushNotifications';
import { SKIP_DELAY_MS, SkipButton } from './SkipButton';
import { TermsOfService } from './TermsOfService';

// Jest runs this ahead of the imports, so the factory loads the double itself instead of using an
// imported name.
jest.mock('../../../platform/pushPermission', () => {
  const { createFakePushPermission: create } = jest.requireActual<
    typeof import('../../../platform/pushPermission/index.test-double')
  >('../../../platform/pushPermission/index.test-double');
  return { pushPermission: create() };
});
/**
 * This is the same instance the push step imports, so a test can set its permission state and read
 * back the number of requests.
 */
const { pushPermission } = jest.requireMock<{
  pushPermission: ReturnType<typeof createFakePushPermission>;
}>('../../../platform/pushPermission');

// The suggestions answer is the fixture here: the server decides how many it sends.
const suggestions: { users: SuggestedUser[] | null } = { users: [] };
jest.mock('./OnboardingUsersSuggestionsContainer', () => ({
  // The users are read at each render, not when the mock is created, so assigning
  // suggestions.users before rendering is enough. With loading fixed at false, the answer is there
  // on the first render.
  OnboardingUsersSuggestionsContainer: ({
    children,
  }: {
    children: (result: { users: SuggestedUser[] | null; loading: boolean }) => ReactNode;
  }) => children({ users: suggestions.users, loading: false }),
}));
jest.mock('./FindFriends/SuggestionCard', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SuggestionCard: ({ user }: { user: SuggestedUser }) => <Text>{user.username}</Text>,
  };
});

const user = (id: string, extra: Partial<SuggestedUser> = {}): SuggestedUser => ({
  id,
  username: `user${id}`,
  ...extra,
});

describe('friends step', () => {
  it('moves on by itself when fewer than three people are suggested', () => {
    suggestions.users = [user('1'), user('2')];
    const navigation = createFakeNavigation();
    renderWithProviders(<FindFriends navigation={navigation} />);
    // Two users are below SUGGESTION_THRESHOLD (3). The move is expected as soon as rendering
    // returns, with no press and no waiting.
    expect(navigation.moves).toEqual([['navigate', 'UserUpdate']]);
  });

  it('stays on an empty grid when three suggestions are all followed already', () => {
    // The threshold looks at the size of the answer, not at the cards left to show: three users
    // are not fewer than three, so the step stays even though visibleSuggestions removes them all.
    // The counter still starts at 0.
    suggestions.users = ['1', '2', '3'].map((id) => user(id, { following: true }));
    const navigation = createFakeNavigation();
    renderWithProviders(<FindFriends navigation={navigation} />);
    expect(navigation.moves).toEqual([]);
    expect(screen.queryByText('user1')).toBeNull();
    expect(screen.getByText('0/3 followed')).toBeOnTheScreen();
  });
});

describe('push step', () => {
  beforeEach(() => {
    // The double is shared by the tests of this block, so requests counted in one would otherwise
    // show up in the next.
    pushPermission.state.requests = 0;
  });

  it('goes straight to the tabs when permission was granted before', async () => {
    // One non-zero setting is enough to count as granted; here only the badge is on.
    pushPermission.state.current = { alert: 0, badge: 1, sound: 0 };
    const navigation = createFakeNavigation();
    renderWithProviders(<PushNotifications navigation={navigation} />);
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    await waitFor(() => expect(navigation.moves).toEqual([['navigate', 'App']]));
    expect(screen.queryByText('Accept Notifications')).toBeNull();
  });

  it('asks, and moves on without waiting for the answer', async () => {
    pushPermission.state.current = { alert: 0, badge: 0, sound: 0 };
    const navigation = createFakeNavigation();
    renderWithProviders(<PushNotifications navigation={navigation} />);
    fireEvent.press(await screen.findByText('Accept Notifications'));
    expect(pushPermission.state.requests).toBe(1);
    // Checked right after the press without awaiting, which proves that the move does not depend
    // on the listener's answer.
    expect(navigation.moves).toEqual([['navigate', 'App']]);
  });

  it('does not stay on its spinner when the check never answers', async () => {
    // Fake timers must be in place before rendering, or the step's timeout would be set on the
    // real clock and advancing would not reach it.
    jest.useFakeTimers();
    try {
      pushPermission.state.current = 'silent';
      renderWithProviders(<PushNotifications navigation={createFakeNavigation()} />);
      expect(screen.queryByText('Push notifications')).toBeNull();
      // The async variant also lets pending promises settle between timers, and act applies the
      // state change that follows.
      await act(() => jest.advanceTimersByTimeAsync(PERMISSION_CHECK_TIMEOUT_MS));
      expect(screen.getByText('Push notifications')).toBeOnTheScreen();
    } finally {
      // Restored even when an expectation fails, since later tests would otherwise inherit a clock
      // that stands still.
      jest.useRealTimers();
    }
  });
});

it('shows "SKIP" only after three seconds, by itself', () => {
  jest.useFakeTimers();
  try {
    const onPress = jest.fn();
    render(<SkipButton onPress={onPress} />);
    // Stops one millisecond short of the delay, then adds the last one, so the exact limit is
    // pinned from both sides.
    act(() => jest.advanceTimersByTime(SKIP_DELAY_MS - 1));
    expect(screen.queryByText('SKIP')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('SKIP'));
    expect(onPress).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

it('accepts the privacy policy without any scrolling', () => {
  const navigation = createFakeNavigation();
  renderWithProviders(<TermsOfService navigation={navigation} />);
  fireEvent.press(screen.getByText('Accept and continue'));
  expect(navigation.moves).toEqual([['navigate', 'PushNotifications']]);
});
