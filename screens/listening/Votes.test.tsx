/*
 * Runs the heart button against a test server and a signed-in client, from tap to request to
 * redrawn icon. A small wrapper feeds it from the cached episode, so an answer that changes the
 * cache also changes the heart. Holding responses back separates what shows at once from what
 * waits for the server. The server and client are shared by all the tests, so each group votes on
 * an episode of its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useEpisodeBySlug } from '../../api/operations';
import { VoteMutationDocument } from '../../api/operations/generated/graphql';
import { impactLight } from '../../platform/haptics';
import {
  rawGraphql,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../testing';
import { Votes } from './Votes';

// Replaces the native haptics with a mock whose calls can be counted.
jest.mock('../../platform/haptics', () => ({ impactLight: jest.fn() }));

const env = setUpServerAndClient(signedInClient);
let episodes: { id: string; slug: string }[];

beforeAll(async () => {
  const { data } = await rawGraphql<{
    podcastBySlug: { episodes: { items: { id: string; slug: string }[] } };
  }>(
    env.server,
    null,
    'query { podcastBySlug(slug: "my-show") { episodes(cursor: { skip: 0, limit: 10 }) { items { id slug } } } }',
  );
  episodes = data!.podcastBySlug.episodes.items;
});

/** The heart as a screen shows it: drawn from the cached episode, with or without its count. */
function EpisodeHeart({ slug, withCount }: { slug: string; withCount: boolean }) {
  // Nothing is drawn until the query has answered, which is why the tests wait for the heart with
  // `findByTestId` before they tap.
  const { episode } = useEpisodeBySlug({ slug });
  if (!episode) return null;
  return (
    <Votes
      episodeId={episode.id}
      userVote={episode.userVote}
      votes={withCount ? episode.votes : undefined}
      showVotes={withCount}
    />
  );
}

const heart = () => screen.getByRole('button');

describe('Votes', () => {
  it('without a count, waits for each answer, and a second tap withdraws', async () => {
    const { slug } = episodes[5]!;
    renderWithProviders(<EpisodeHeart slug={slug} withCount={false} />, { client: env.client });
    await screen.findByTestId('heart');

    // While the answer is held the request is out but the heart stays an outline; it fills only
    // after the release.
    const held = env.client.holdResponses();
    fireEvent.press(heart());
    await waitFor(() => expect(env.client.sent('VoteMutation')).toHaveLength(1));
    expect(screen.getByTestId('heart')).toBeTruthy();
    held.release();
    await screen.findByTestId('heart-filled');
    expect(heart().props.accessibilityLabel).toBe('Unlike');

    fireEvent.press(heart());
    await screen.findByTestId('heart');
    expect(env.client.sent('UnvoteMutation')).toHaveLength(1);
    expect(env.client.sent('UnvoteMutation')[0]?.variables).toEqual({
      episodeId: episodes[5]!.id,
    });
  });

  it('with a count, empties the heart at once and lowers the count in the answer', async () => {
    const { id, slug } = episodes[6]!;
    // Votes through the client directly, so that the heart starts out filled and `votes` already
    // includes this vote.
    const { data } = await env.client.client.mutate({
      mutation: VoteMutationDocument,
      variables: { episodeId: id, value: 1 },
    });
    const votes = data!.vote!.votes!;
    renderWithProviders(<EpisodeHeart slug={slug} withCount />, { client: env.client });
    await screen.findByTestId('heart-filled');
    expect(screen.getByText(String(votes))).toBeTruthy();

    const held = env.client.holdResponses();
    fireEvent.press(heart());
    await screen.findByTestId('heart');
    // `extract(true)` includes optimistic layers, so the lowered count can be read while the real
    // answer is still held.
    const cached = env.client.client.cache.extract(true) as Record<string, { votes?: number }>;
    expect(cached[`Unvote:${id}`]?.votes).toBe(votes - 1);
    held.release();
    await waitFor(() => expect(env.client.sent('UnvoteMutation').length).toBeGreaterThan(0));
  });

  // The icon and the tap follow different rules. -1 is below 1, so the outline is drawn, but it is
  // still a recorded vote and the tap withdraws it; 0 counts as no vote and the tap sends a value
  // of 1.
  it.each([
    ['a negative vote', 'UnvoteMutation', -1, (id: string) => ({ episodeId: id })],
    ['no vote', 'VoteMutation', 0, (id: string) => ({ episodeId: id, value: 1 })],
  ])('with %s draws the outline and a tap sends %s', async (_case, sent, userVote, variables) => {
    const { id } = episodes[7]!;
    renderWithProviders(<Votes episodeId={id} userVote={userVote} />, { client: env.client });
    expect(screen.getByTestId('heart')).toBeTruthy();
    // Counts from the requests already sent, so earlier ones of the same name don't matter.
    const before = env.client.sent(sent).length;
    fireEvent.press(heart());
    await waitFor(() => expect(env.client.sent(sent)).toHaveLength(before + 1));
    expect(env.client.sent(sent).at(-1)?.variables).toEqual(variables(id));
  });

  it('gives haptic feedback on every tap, before the request is answered', async () => {
    // Clears the calls that taps in the earlier tests left on the shared mock.
    jest.mocked(impactLight).mockClear();
    const { slug } = episodes[8]!;
    renderWithProviders(<EpisodeHeart slug={slug} withCount={false} />, { client: env.client });
    await screen.findByTestId('heart');
    // With the answer held, the first haptic call can't have come from a response.
    const held = env.client.holdResponses();
    fireEvent.press(heart());
    expect(impactLight).toHaveBeenCalledTimes(1);
    held.release();
    await screen.findByTestId('heart-filled');
    fireEvent.press(heart());
    expect(impactLight).toHaveBeenCalledTimes(2);
    // Waits for the second answer, so that its update doesn't arrive after the test has ended.
    await screen.findByTestId('heart');
  });
});
