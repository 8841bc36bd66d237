import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { createFakeAlert } from '../../../platform/alert/index.test-double';
import {
  createFakeNavigation,
  rawGraphql,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../../testing';
import { EpisodeScreenContainer } from '.';

jest.mock('../../../platform/alert', () =>
  jest
    .requireActual<typeof import('../../../platform/alert/index.test-double')>(
      '../../../platform/alert/index.test-double',
    )
    .createFakeAlert(),
);
jest.mock('../../../platform/haptics', () => ({ impactLight: jest.fn() }));
const fakeAlert = jest.requireMock<ReturnType<typeof createFakeAlert>>('../../../platform/alert');

const env = setUpServerAndClient(signedInClient);

beforeEach(() => {
  fakeAlert.shown.length = 0;
});

/** The fake navigator with the focus a stack gives its screens, which the page follows. */
function focusableNavigation() {
  const navigation = createFakeNavigation();
  const listeners = new Set<() => void>();
  let focused = true;
  return Object.assign(navigation, {
    isFocused: () => focused,
    addListener: (_type: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setFocused(next: boolean) {
      focused = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  });
}

function showPage(episodeSlug: string, params: { openComment?: boolean } = {}) {
  const navigation = focusableNavigation();
  const route = { key: 'Episode-1', name: 'Episode' as const, params: { episodeSlug, ...params } };
  const view = renderWithProviders(
    <EpisodeScreenContainer
      route={route}
      navigation={
        navigation as unknown as Parameters<typeof EpisodeScreenContainer>[0]['navigation']
      }
    />,
    { client: env.client, navigation, state: { user: { loggedIn: true } } },
  );
  return { ...view, navigation };
}

describe('the episode page', () => {
  it('shows the episode, its podcast and its thread, and subscribes before the server answers', async () => {
    const { navigation, dispatched } = showPage('my-show-3');
    // The header and the title block both name it.
    expect(await screen.findAllByText('My Show #3: Mistakes')).toHaveLength(2);
    expect(screen.getByText('Hosted by')).toBeTruthy();
    expect(screen.getByText(/Subscribers?$/)).toBeTruthy();
    await screen.findByText('Thanks, found it');

    const held = env.client.holdResponses();
    fireEvent.press(screen.getByText('SUBSCRIBE'));
    await waitFor(() => expect(screen.queryByText('SUBSCRIBE')).toBeNull());
    held.release();

    fireEvent.press(screen.getByText('Share'));
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'OPEN_SHARE_MODAL', url: 'podcast/my-show/my-show-3' }),
    );
    fireEvent.press(screen.getByText('Hosted by'));
    expect(navigation.moves).toContainEqual(['push', 'User']);
    await waitFor(() => expect(env.client.sent('SubscribedPodcasts').length).toBeGreaterThan(0));
  });

  it('invites the first comment when the thread is empty', async () => {
    showPage('my-show-17');
    expect(await screen.findByText('💬 Start the conversation')).toBeTruthy();
    expect(screen.getByText('Chat with listeners and the host')).toBeTruthy();
  });

  it('opens the new-comment sheet the link asks for once, and asks before a tap outside closes it', async () => {
    const { navigation } = showPage('my-show-3', { openComment: true });
    await screen.findByPlaceholderText("Use '@' to tag your friends or '1:00' to timestamp");
    expect(screen.queryByText('Add a public comment')).toBeNull();

    fireEvent.press(screen.getByTestId('sticky-input-backdrop'));
    expect(fakeAlert.shown).toEqual([
      {
        title: 'Discard comment',
        message: 'Your comment will be lost',
        buttons: [
          expect.objectContaining({ text: 'Discard', style: 'destructive' }),
          expect.objectContaining({ text: 'Keep' }),
        ],
        options: { cancelable: false },
      },
    ]);
    act(() => fakeAlert.press('Keep'));
    expect(screen.queryByText('Add a public comment')).toBeNull();
    fireEvent.press(screen.getByTestId('sticky-input-backdrop'));
    act(() => fakeAlert.press('Discard'));
    await screen.findByText('Add a public comment');

    // Coming back to the page keeps it as the listener left it.
    navigation.setFocused(false);
    navigation.setFocused(true);
    expect(screen.getByText('Add a public comment')).toBeTruthy();
  });

  it('leaves itself once when the episode cannot be loaded', async () => {
    env.client.setServerError('EpisodeBySlugQuery', true);
    const { navigation } = showPage('my-show-3');
    await waitFor(() => expect(navigation.moves).toEqual([['goBack']]));
    await act(() => Promise.resolve());
    expect(navigation.moves).toEqual([['goBack']]);
  });

  it('says so for an episode the server does not know', async () => {
    const { data } = await rawGraphql<{ episodeBySlug: null }>(
      env.server,
      null,
      '{ episodeBySlug(slug: "no-such-episode") { id } }',
    );
    expect(data?.episodeBySlug).toBeNull();
    const { navigation } = showPage('no-such-episode');
    expect(await screen.findByText('This episode is not available.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('blur-circle-icon'));
    expect(navigation.moves).toEqual([['goBack']]);
  });
});
