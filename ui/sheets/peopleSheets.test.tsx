/*
 * Checks three sheets that list or show people, each mounted over a store whose modal state
 * already has it open and a client talking to a seeded test server. The tests press what a
 * listener would press, then compare the dispatched action types, the calls to the mocked
 * `navigate` and the requests sent. One sign-in serves the file until the last test swaps in the
 * client of a new account. Order matters: the first test's unfollow still holds when the send
 * sheet lists its people.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createTestClient,
  rawGraphql,
  renderWithProviders,
  seedUsers,
  setUpServerAndClient,
  signIn,
} from '../../testing';
import { navigate } from '../../app/navigationService';
import { closeCommentLikeUserModal, openCommentLikeUserModal } from '../../store/actions';
import { CommentLikeUsersModal } from './CommentLikeUsersModal';
import { SendEpisodeModal } from './SendEpisodeModal';
import { UserModal } from './UserModal';

// Jest lifts this call above the imports, so the sheets and this file share one mocked `navigate`.
jest.mock('../../app/navigationService', () => ({ navigate: jest.fn() }));

/**
 * The factory reads `token` when it runs, not when it is passed in, so the variable may be
 * declared below. It must not run before the sign-in has filled it.
 */
const env = setUpServerAndClient((server) => createTestClient(server, token));
let token: string;

// The sign-in goes through `env.server`, so that server has to be up when this hook runs. The
// 30000 is the hook's time limit in milliseconds.
beforeAll(async () => {
  const ada = seedUsers[0]!;
  token = await signIn(env.server.graphql, ada.email, ada.password);
}, 30000);
// Without this, a call recorded by one test could satisfy the next one's `toHaveBeenCalledWith`.
// Only the records are cleared; a queued one-time implementation would survive.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
});

const find = (text: string | RegExp) => screen.findByText(text);
/**
 * Labels of all buttons on screen, in rendered order. The cast hides that a button without a label
 * gives undefined.
 */
const names = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('UserModal', () => {
  it('shows "Unfollow" for a followed user and turns to "Follow" at once, staying open', async () => {
    const sheet = renderWithProviders(<UserModal />, {
      client: env.client,
      state: {
        modal: { isUserActionModalOpen: true, user: { id: '2' } },
      },
    });
    expect(await find('Grace Hopper')).toBeTruthy();
    expect(screen.getByText('@grace')).toBeTruthy();
    fireEvent.press(screen.getByText('Unfollow'));
    // A string must match the whole text, so the old "Unfollow" cannot pass for "Follow" here.
    expect(await find('Follow')).toBeTruthy();
    // No action at all means nothing asked the store to close the sheet.
    expect(sheet.types()).toEqual([]);
    // The label may turn before the request goes out, so the request is waited for.
    await waitFor(() => expect(env.client.sent('UnfollowMutation')).toHaveLength(1));
  });

  it('closes from "Done" through its own action', async () => {
    const sheet = renderWithProviders(<UserModal />, {
      client: env.client,
      state: {
        modal: { isUserActionModalOpen: true, user: { id: '5' } },
      },
    });
    await find('@abbott');
    fireEvent.press(screen.getByText('Done'));
    expect(sheet.types()).toEqual(['CLOSE_USER_MODAL']);
  });
});

describe('CommentLikeUsersModal', () => {
  it('lists the likers by name, the full name over the username or the username alone', async () => {
    renderWithProviders(<CommentLikeUsersModal />, {
      client: env.client,
      state: {
        modal: { isCommentLikeUsersModalOpen: true, commentId: '1' },
      },
    });
    await find('Abby Fields');
    expect(screen.getByText('abby')).toBeTruthy();
    expect(screen.getByText('linus')).toBeTruthy();
    // The filter drops the sheet's other buttons. What is left fixes the order of the two likers
    // and that each is listed once, labelled by username even where a full name is shown.
    expect(names().filter((name) => name === 'abby' || name === 'linus')).toEqual([
      'abby',
      'linus',
    ]);
  });

  it('opens a liker profile and closes; the next opening starts without a search', async () => {
    const sheet = renderWithProviders(<CommentLikeUsersModal />, {
      client: env.client,
      state: {
        modal: { isCommentLikeUsersModalOpen: true, commentId: '1' },
      },
    });
    await find('Abby Fields');
    fireEvent.changeText(screen.getByTestId('user-search'), 'lin');
    // The list narrows without a wait: "lin" begins "linus" and is nowhere near "abby".
    expect(screen.queryByText('Abby Fields')).toBeNull();
    fireEvent.press(screen.getByText('linus'));
    expect(navigate).toHaveBeenCalledWith('User', { userId: '3', username: 'linus' });
    expect(sheet.types()).toEqual(['CLOSE_COMMENT_LIKE_USERS_MODAL']);

    // The same mounted sheet opens again for another comment. Had "lin" been kept from the first
    // opening, Grace would be filtered out and the field would not be empty.
    act(() => {
      sheet.store.dispatch(openCommentLikeUserModal('4'));
    });
    expect(await find('Grace Hopper')).toBeTruthy();
    expect(screen.getByTestId('user-search').props.value).toBe('');
  });

  it('shows "No one found" for a comment without likers, and a search without hits', async () => {
    const sheet = renderWithProviders(<CommentLikeUsersModal />, {
      client: env.client,
      state: {
        modal: { isCommentLikeUsersModalOpen: true, commentId: '2' },
      },
    });
    expect(await find('No one found')).toBeTruthy();
    act(() => {
      sheet.store.dispatch(closeCommentLikeUserModal());
    });
    act(() => {
      sheet.store.dispatch(openCommentLikeUserModal('1'));
    });
    // Waiting for a liker first proves that the list is filled, so the second "No one found" comes
    // from the search and not from an empty or unloaded list.
    await find('Abby Fields');
    fireEvent.changeText(screen.getByTestId('user-search'), 'zzzz');
    expect(screen.getByText('No one found')).toBeTruthy();
  });
});

describe('SendEpisodeModal', () => {
  const episode = { id: '1', slug: 'ep', name: 'Episode' };

  it('hands the episode to the chosen person and closes', async () => {
    const sheet = renderWithProviders(<SendEpisodeModal />, {
      client: env.client,
      state: {
        modal: { isSendEpisodeActionModalOpen: true, episode },
      },
    });
    // (Grace was unfollowed above.)
    fireEvent.press(await find('Abby Fields'));
    // The chat route takes the episode's fields under prefixed names, and the chosen person as a
    // list holding one id.
    expect(navigate).toHaveBeenCalledWith('BootstrapChat', {
      episodeId: '1',
      episodeSlug: 'ep',
      episodeName: 'Episode',
      participants: ['4'],
    });
    expect(sheet.types()).toEqual(['CLOSE_SEND_EPISODE_ACTION_MODAL']);
  });

  it('closes even when no navigator knows the chat', async () => {
    // Throws for the next call only. The press below uses it up, so later tests get the plain mock
    // again.
    jest.mocked(navigate).mockImplementationOnce(() => {
      throw new Error('no route');
    });
    const sheet = renderWithProviders(<SendEpisodeModal />, {
      client: env.client,
      state: {
        modal: { isSendEpisodeActionModalOpen: true, episode },
      },
    });
    fireEvent.press(await find('linus'));
    // The close is still dispatched, so the error from `navigate` does not cut the press handler
    // short.
    expect(sheet.types()).toEqual(['CLOSE_SEND_EPISODE_ACTION_MODAL']);
  });

  it('tells a listener who follows nobody to start following, and closes from the backdrop', async () => {
    // The account used so far follows people, so the empty case needs a new one. Registering takes
    // no token, hence the null, and the answer brings the new account's own.
    const registered = await rawGraphql<{ register: { token: string } }>(
      env.server,
      null,
      'mutation($email: String!, $password: String!, $username: String!) { register(email: $email, password: $password, username: $username) { token } }',
      { email: 'loner@ondavi.test', password: 'a-long-password-1', username: 'loner' },
    );
    // Has to come before the render, which takes `env.client` as it is at that moment.
    await env.replaceClient((server) => createTestClient(server, registered.data!.register.token));
    const sheet = renderWithProviders(<SendEpisodeModal />, {
      client: env.client,
      state: {
        modal: { isSendEpisodeActionModalOpen: true, episode },
      },
    });
    expect(await find('No connections yet')).toBeTruthy();
    expect(screen.getByText('Start following some people')).toBeTruthy();
    fireEvent.press(screen.getByTestId('send-sheet-backdrop'));
    expect(sheet.types()).toEqual(['CLOSE_SEND_EPISODE_ACTION_MODAL']);
    // Closing the send sheet must leave the likers sheet's flag as it was.
    expect(sheet.store.getState().modal.isCommentLikeUsersModalOpen).toBe(false);
  });
});
