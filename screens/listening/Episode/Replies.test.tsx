import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { meQuery, useComments } from '../../../api/operations';
import type { createFakeAlert } from '../../../platform/alert/index.test-double';
import {
  rawGraphql,
  renderWithProviders,
  seedUsers,
  setUpServerAndClient,
  signedInClient,
  signIn,
} from '../../../testing';
import { Replies } from './Replies';

jest.mock('../../../platform/alert', () =>
  jest
    .requireActual<typeof import('../../../platform/alert/index.test-double')>(
      '../../../platform/alert/index.test-double',
    )
    .createFakeAlert(),
);
jest.mock('../../../platform/haptics', () => ({ impactLight: jest.fn() }));
const fakeAlert = jest.requireMock<ReturnType<typeof createFakeAlert>>('../../../platform/alert');
const { impactLight } = jest.requireMock<{ impactLight: jest.Mock }>('../../../platform/haptics');

const env = setUpServerAndClient(signedInClient);
const episodes: Record<string, { id: string; audioUrl: string }> = {};
let ada: string;

beforeAll(async () => {
  for (const slug of ['first-steps', 'my-show-3']) {
    const { data } = await rawGraphql<{ episodeBySlug: { id: string; audioUrl: string } }>(
      env.server,
      null,
      `{ episodeBySlug(slug: "${slug}") { id audioUrl } }`,
    );
    episodes[slug] = data!.episodeBySlug;
  }
  ada = await signIn(env.server.graphql, seedUsers[0]!.email, seedUsers[0]!.password);
});

beforeEach(() => {
  fakeAlert.shown.length = 0;
  impactLight.mockClear();
});

function Thread({ slug }: { slug: string }) {
  const episode = episodes[slug]!;
  const { comments } = useComments({ episodeId: episode.id });
  return <Replies episode={episode} comments={comments} />;
}

async function showThread(slug: string) {
  // The owner check reads the listener's record: in the cache before the rows draw.
  await env.client.client.query({ query: meQuery });
  const view = renderWithProviders(<Thread slug={slug} />, { client: env.client });
  await screen.findAllByText('Reply');
  return view;
}

/** The row of the comment whose text is given. */
const row = (content: string | RegExp) => {
  const text = screen.getByText(content);
  let node = text.parent;
  while (node && !String(node.props.testID ?? '').startsWith('comment-')) node = node.parent;
  if (!node) throw new Error(`no row around ${String(content)}`);
  return within(node);
};

async function postAsAda(slug: string, content: string): Promise<string> {
  const { data } = await rawGraphql<{ comment: { id: string } }>(
    env.server,
    ada,
    'mutation ($e: ID!, $c: String!) { comment(episodeId: $e, content: $c) { id } }',
    { e: episodes[slug]!.id, c: content },
  );
  return data!.comment.id;
}

describe('Replies', () => {
  it('shows marks, like counts and the author actions as each comment calls for', async () => {
    const { dispatched } = await showThread('first-steps');
    const grace = row('Thanks for listening, everyone!');
    expect(grace.getByText('2 likes')).toBeTruthy();
    expect(grace.queryByText('Updated')).toBeNull();
    expect(grace.queryByText('Edit')).toBeNull();

    const mine = row('Great start to the series.');
    expect(mine.getByText('1 like')).toBeTruthy();
    expect(mine.getByText('Updated')).toBeTruthy();
    expect(mine.getByText('Edit')).toBeTruthy();
    expect(mine.getByText('Delete')).toBeTruthy();

    const removed = row('[removed]');
    expect(removed.getByText('Reply')).toBeTruthy();
    expect(removed.getByLabelText('Like comment')).toBeTruthy();
    expect(removed.queryByText('Updated')).toBeNull();
    expect(removed.queryByText('Delete')).toBeNull();

    const fresh = row('Just finished it.');
    expect(fresh.queryByText(/likes?$/)).toBeNull();

    fireEvent.press(grace.getByText('2 likes'));
    expect(dispatched).toEqual([
      expect.objectContaining({ type: 'OPEN_COMMENT_LIKE_USERS_MODAL' }),
    ]);
  });

  it('likes with the count at once from one like on, and only once counted from none', async () => {
    await showThread('first-steps');
    const mine = row('Great start to the series.');
    const held = env.client.holdResponses();
    fireEvent.press(mine.getByLabelText('Like comment'));
    expect(impactLight).toHaveBeenCalledTimes(1);
    expect(await mine.findByText('2 likes')).toBeTruthy();
    held.release();
    await mine.findByLabelText('Unlike comment');

    const fresh = row('Just finished it.');
    const heldAgain = env.client.holdResponses();
    fireEvent.press(fresh.getByLabelText('Like comment'));
    await act(() => Promise.resolve());
    expect(fresh.queryByText('1 like')).toBeNull();
    expect(fresh.getByLabelText('Like comment')).toBeTruthy();
    heldAgain.release();
    expect(await fresh.findByText('1 like')).toBeTruthy();

    fireEvent.press(fresh.getByLabelText('Unlike comment'));
    await waitFor(() => expect(fresh.queryByText(/like$/)).toBeNull());
    expect(fresh.getByLabelText('Like comment')).toBeTruthy();
  });

  it('edits and deletes the listener own comment, deletion only once confirmed', async () => {
    await postAsAda('my-show-3', 'Words to change');
    await showThread('my-show-3');
    fireEvent.press(row('Words to change').getByText('Edit'));
    const field = await screen.findByDisplayValue('Words to change');
    fireEvent.changeText(field, 'Changed words');
    fireEvent.press(screen.getByLabelText('Send comment'));
    await screen.findByText('Changed words');
    await waitFor(() => expect(row('Changed words').getByText('Updated')).toBeTruthy());

    fireEvent.press(row('Changed words').getByText('Delete'));
    expect(fakeAlert.shown).toEqual([
      {
        title: 'Delete comment',
        message: 'Your comment will be removed',
        buttons: [
          expect.objectContaining({ text: 'Remove', style: 'destructive' }),
          expect.objectContaining({ text: 'Keep' }),
        ],
        options: { cancelable: false },
      },
    ]);
    fakeAlert.press('Keep');
    await act(() => Promise.resolve());
    expect(env.client.sent('DeleteComment')).toEqual([]);
    fireEvent.press(row('Changed words').getByText('Delete'));
    fakeAlert.press('Remove');
    await screen.findByText('[removed]');
    const removed = row('[removed]');
    expect(removed.queryByText('Edit')).toBeNull();
    expect(removed.queryByText('Updated')).toBeNull();
    expect(removed.getByText('Reply')).toBeTruthy();
  });

  it('answers a reply in the thread of its top-level comment, its author named first', async () => {
    await showThread('my-show-3');
    fireEvent.press(row('Thanks, found it').getByText('Reply'));
    expect(await screen.findByText('Replying to linus')).toBeTruthy();
    expect(screen.getByPlaceholderText('Reply to grace')).toBeTruthy();
    const field = screen.getByDisplayValue('@linus ');
    fireEvent.changeText(field, '@linus me too');
    fireEvent.press(screen.getByLabelText('Send comment'));
    await screen.findByText('me too', { exact: false });
    await waitFor(() => expect(screen.queryByText('Replying to linus')).toBeNull());

    const [sent] = env.client.sent('CommentMutation');
    const top = (
      await rawGraphql<{
        comments: { id: string; content: string; comments: { content: string }[] }[];
      }>(
        env.server,
        null,
        'query ($e: ID!) { comments(episodeId: $e) { id content comments { content } } }',
        { e: episodes['my-show-3']!.id },
      )
    ).data!.comments.find((comment) => comment.content.startsWith('Welcome'))!;
    expect(sent?.variables).toMatchObject({ parentId: top.id, content: '@linus me too' });
    // Drawn at the end of the top-level comment's replies, after the reply it answers.
    const answered = screen.getByText('Thanks, found it');
    expect(screen.getAllByText(/Thanks, found it|me too/).map((node) => node === answered)).toEqual(
      [true, false],
    );
  });

  it('opens a mentioned user and plays the episode from a time stamp of a comment', async () => {
    const { navigation, dispatched } = await showThread('my-show-3');
    fireEvent.press(screen.getByText('@ada'));
    await waitFor(() => expect(navigation.moves).toEqual([['navigate', 'User']]));
    expect(navigation.params[0]).toMatchObject({ username: 'ada' });
    expect(typeof (navigation.params[0] as { userId?: unknown }).userId).toBe('string');

    fireEvent.press(row(/^Welcome/).getByText('4:10'));
    expect(dispatched).toEqual([
      { type: 'PLAY', episode: { ...episodes['my-show-3'], playTime: 250 } },
    ]);
  });

  it('draws a top-level comment that came without its replies list as one without replies', async () => {
    await env.client.client.query({ query: meQuery });
    const lonely = {
      __typename: 'Comment' as const,
      id: 'lonely',
      content: 'A comment on its own',
      createdAt: new Date().toISOString(),
      updatedAt: new Date().toISOString(),
      likes: 0,
      liked: false,
      user: { __typename: 'User' as const, id: 'someone', avatar: null, username: 'someone' },
      comments: null,
    };
    renderWithProviders(<Replies episode={episodes['my-show-3']!} comments={[lonely]} />, {
      client: env.client,
    });
    expect(row('A comment on its own').getByText('Reply')).toBeTruthy();
  });
});
