import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CommentFields } from '../../../api/operations';
import type { createFakeAlert } from '../../../platform/alert/index.test-double';
import {
  rawGraphql,
  renderWithProviders,
  seedUsers,
  setUpServerAndClient,
  signedInClient,
  signIn,
} from '../../../testing';
import { CommentComposer, EMPTY_PLACEHOLDER, type CommentComposerProps } from './CommentComposer';

jest.mock('../../../platform/alert', () =>
  jest
    .requireActual<typeof import('../../../platform/alert/index.test-double')>(
      '../../../platform/alert/index.test-double',
    )
    .createFakeAlert(),
);
const fakeAlert = jest.requireMock<ReturnType<typeof createFakeAlert>>('../../../platform/alert');

const env = setUpServerAndClient(signedInClient);
let episodeId: string;
let thread: (CommentFields & { comments: CommentFields[] })[];

beforeAll(async () => {
  const { data } = await rawGraphql<{
    episodeBySlug: { id: string; comments: (CommentFields & { comments: CommentFields[] })[] };
  }>(env.server, null, `{ episodeBySlug(slug: "my-show-3") { id } }`);
  episodeId = data!.episodeBySlug.id;
  const comments = await rawGraphql<{ comments: typeof thread }>(
    env.server,
    null,
    `query ($e: ID!) { comments(episodeId: $e) { id content user { id username avatar } comments { id content user { id username avatar } } } }`,
    { e: episodeId },
  );
  thread = comments.data!.comments;
});

beforeEach(() => {
  fakeAlert.shown.length = 0;
});

function compose(props: Partial<CommentComposerProps> = {}) {
  const onComplete = jest.fn();
  renderWithProviders(
    <CommentComposer episode={{ id: episodeId }} onComplete={onComplete} {...props} />,
    { client: env.client },
  );
  return { onComplete };
}

const field = () => screen.getByPlaceholderText(/./);
const type = (text: string) => fireEvent.changeText(field(), text);
const send = () => fireEvent.press(screen.getByLabelText('Send comment'));
/** Waits until the send has ended: the button is back in place of the spinner. */
const sendEnded = () => screen.findByLabelText('Send comment');

describe('CommentComposer', () => {
  it('asks for a text before sending and sends nothing', () => {
    const { onComplete } = compose();
    send();
    expect(fakeAlert.shown).toEqual([
      {
        title: 'Empty comment!',
        message: 'Comment needs to be atleast 1 character',
        buttons: [{ text: 'OK' }],
        options: undefined,
      },
    ]);
    expect(onComplete).not.toHaveBeenCalled();
    expect(env.client.sent('CommentMutation')).toEqual([]);
  });

  it.each([['x'], ['\u{1F389}']])(
    'sends %s as typed, then empties the field and closes',
    async (text) => {
      const { onComplete } = compose();
      type(text);
      send();
      await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
      expect(env.client.sent('CommentMutation').map((r) => r.variables)).toEqual([
        { episodeId, content: text, parentId: null },
      ]);
      expect(field().props.value).toBe('');
    },
  );

  it('keeps the text and says so when the server refuses it', async () => {
    const { onComplete } = compose();
    // The server takes no comment of blanks only; the composer sends it untrimmed all the same.
    type('   ');
    send();
    await screen.findByText('Something went wrong');
    await sendEnded();
    expect(env.client.sent('CommentMutation')[0]?.variables).toMatchObject({ content: '   ' });
    expect(field().props.value).toBe('   ');
    expect(onComplete).not.toHaveBeenCalled();

    env.client.setServerError('CommentMutation', true);
    type('A thought worth keeping');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    send();
    await screen.findByText('Something went wrong');
    expect(field().props.value).toBe('A thought worth keeping');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('searches the last mention word once, offers the users found and puts the picked handle in', async () => {
    compose();
    type('hi @a');
    type('hi @abb');
    const chip = await screen.findByTestId('mention-chip-abbott');
    expect(env.client.sent('SearchUsersQuery').map((r) => r.variables)).toEqual([
      { query: '@abb', limit: 3 },
    ]);
    const strip = screen.getAllByRole('button').map((button) => button.props.testID as unknown);
    expect(strip.slice(0, 3)).toEqual(['mention-chip-abby', 'mention-chip-abbott', undefined]);
    expect(screen.getAllByText(/^\p{Extended_Pictographic}/u)).toHaveLength(11);

    fireEvent.press(chip);
    expect(field().props.value).toBe('hi @abbott');
    expect(screen.queryByTestId('mention-chip-abby')).toBeNull();
    // The picked handle is handled already; an earlier word is not searched again either.
    type('hi @abbott and more');
    fireEvent.press(screen.getByText('\u{1F525}'));
    expect(field().props.value).toBe('hi @abbott and more\u{1F525}');
    await act(() => Promise.resolve());
    expect(env.client.sent('SearchUsersQuery')).toHaveLength(1);
  });

  it('replies to the top-level comment of a thread, searching the handle it starts with', async () => {
    const top = thread.find((comment) => comment.comments.length > 0)!;
    const reply = top.comments[0]!;
    const { onComplete } = compose({
      isReply: true,
      parentComment: top,
      replyComment: reply,
      prefill: `@${reply.user!.username} `,
    });
    expect(screen.getByPlaceholderText(`Reply to ${top.user!.username}`)).toBeTruthy();
    expect(screen.getByText(`Replying to ${reply.user!.username}`)).toBeTruthy();
    expect(field().props.value).toBe(`@${reply.user!.username} `);
    type(`@${reply.user!.username} agreed`);
    await screen.findByTestId(`mention-chip-${reply.user!.username}`);
    expect(env.client.sent('SearchUsersQuery')[0]?.variables.query).toBe(
      `@${reply.user!.username}`,
    );
    send();
    await waitFor(() => expect(onComplete).toHaveBeenCalled());
    expect(env.client.sent('CommentMutation')[0]?.variables).toEqual({
      episodeId,
      content: `@${reply.user!.username} agreed`,
      parentId: top.id,
    });
  });

  it('saves an edit of a comment instead of sending a new one', async () => {
    const ada = await signIn(env.server.graphql, seedUsers[0]!.email, seedUsers[0]!.password);
    const { data } = await rawGraphql<{ comment: { id: string } }>(
      env.server,
      ada,
      'mutation ($e: ID!) { comment(episodeId: $e, content: "Old words") { id } }',
      { e: episodeId },
    );
    const mine = data!.comment.id;
    const { onComplete } = compose({ commentId: mine, initialComment: 'Old words' });
    expect(screen.getByPlaceholderText(EMPTY_PLACEHOLDER).props.value).toBe('Old words');
    type('');
    send();
    expect(fakeAlert.shown.map((shown) => shown.title)).toEqual(['Empty comment!']);
    type('New words');
    send();
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(env.client.sent('UpdateComment').map((r) => r.variables)).toEqual([
      { commentId: mine, content: 'New words' },
    ]);
    expect(env.client.sent('CommentMutation')).toEqual([]);
  });

  it('keeps an edit the server refuses', async () => {
    const notMine = thread[0]!;
    const { onComplete } = compose({ commentId: notMine.id, initialComment: notMine.content! });
    type('Hijacked');
    send();
    await screen.findByText('Something went wrong');
    expect(field().props.value).toBe('Hijacked');
    expect(onComplete).not.toHaveBeenCalled();
  });
});
