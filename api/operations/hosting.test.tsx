/*
 * Checks creating podcasts and episodes through their containers against the test server: what
 * `submit` resolves to, what is sent, how the cached list of hosted podcasts changes and in what
 * form failures arrive. `beforeAll` reads a category id for the podcasts, and `mountCreators`
 * mounts both creators and returns their submit functions. Tests that watch the list mount it
 * first, on the same client, because a new podcast is only added to a list the cache already
 * holds.
 */
import { act, waitFor } from '@testing-library/react-native';
import { CreateEpisodeContainer, CreatePodcastContainer, MyPodcastsContainer } from './hosting';
import type { CreatedEpisode, CreatedPodcast, HostedPodcast } from './hosting';
import {
  createProbe,
  rawGraphql,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../testing';

const env = setUpServerAndClient((server) => signedInClient(server, 3));
let categoryId: string;

// A 1x1 PNG and a few bytes standing in for audio.
const png = () =>
  new File(
    [
      Uint8Array.from(
        atob(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
        ),
        (c) => c.charCodeAt(0),
      ),
    ],
    'cover.png',
    { type: 'image/png' },
  );
const audio = () => new File([new Uint8Array(64)], 'pilot.mp3', { type: 'audio/mpeg' });

/**
 * The container's signature with `Blob` for its file type, since the tests pass `File` objects.
 */
type CreatePodcast = (
  title: string,
  description: string,
  explicit: boolean,
  thumbnail: Blob,
  categoryId: string,
) => Promise<CreatedPodcast | null | undefined>;
type CreateEpisode = (
  podcastId: string,
  name: string,
  description: string,
  audio: Blob,
  thumbnail?: Blob | null,
  duration?: number,
) => Promise<CreatedEpisode | null | undefined>;

// Declared after `setUpServerAndClient`, so that a `beforeAll` registered in there runs first and
// `env.server` can be read here.
beforeAll(async () => {
  const { data } = await rawGraphql<{ categories: { id: string }[] }>(
    env.server,
    null,
    'query { categories { id } }',
  );
  categoryId = data!.categories[0]!.id;
});

/**
 * Taking `submit` once after rendering is enough: its identity depends on the client alone, so a
 * later render would give the same function.
 */
function mountCreators() {
  const podcast = createProbe<{ submit: CreatePodcast }>();
  const episode = createProbe<{ submit: CreateEpisode }>();
  renderWithProviders(
    <>
      <CreatePodcastContainer>{podcast.child}</CreatePodcastContainer>
      <CreateEpisodeContainer>{episode.child}</CreateEpisodeContainer>
    </>,
    { client: env.client },
  );
  return { createPodcast: podcast.last.submit, createEpisode: episode.last.submit };
}

describe('CreatePodcastContainer', () => {
  // With no list in the cache, the update step returns early; the promise must still resolve to
  // the podcast.
  it('resolves to the new podcast even before myPodcasts was ever fetched', async () => {
    const { createPodcast } = mountCreators();
    const created = await act(() =>
      createPodcast('First Cast', 'About things', true, png(), categoryId),
    );
    expect(created).toMatchObject({ title: 'First Cast', slug: 'first-cast' });
    const [sent] = env.client.sent('CreatePodcastMutation');
    expect(sent?.multipart).toBe(true);
    // The thumbnail is left out of the comparison; `toMatchObject` ignores fields that aren't
    // named.
    expect(sent?.variables).toMatchObject({
      title: 'First Cast',
      description: 'About things',
      explicit: true,
      categoryId,
    });
  });

  it('appends the new podcast last to a shown myPodcasts, without a refetch', async () => {
    const list = createProbe<{ podcasts: HostedPodcast[] | null }>();
    renderWithProviders(<MyPodcastsContainer>{list.child}</MyPodcastsContainer>, {
      client: env.client,
    });
    await waitFor(() => expect(list.last.podcasts).not.toBeNull());
    // Only ids are kept, since the appended entry is put together on the client and its order in
    // the list is what counts.
    const before = list.last.podcasts!.map((p) => p.id);
    const { createPodcast } = mountCreators();
    const created = await act(() => createPodcast('Second Cast', 'More', false, png(), categoryId));
    await waitFor(() =>
      expect(list.last.podcasts!.map((p) => p.id)).toEqual([...before, created!.id]),
    );
    // Still the one request from mounting, so the new entry can only have come from the cache
    // write.
    expect(env.client.sent('myPodcasts')).toHaveLength(1);
  });

  it('fails with the server errors in a list and leaves myPodcasts alone', async () => {
    const list = createProbe<{ podcasts: HostedPodcast[] | null }>();
    renderWithProviders(<MyPodcastsContainer>{list.child}</MyPodcastsContainer>, {
      client: env.client,
    });
    await waitFor(() => expect(list.last.podcasts).not.toBeNull());
    const before = list.last.podcasts;
    const { createPodcast } = mountCreators();
    // The `catch` turns the rejection into a plain value, so the list of errors can be examined
    // after `act` has finished.
    const failure = (await act(() =>
      createPodcast('', 'No title', false, png(), categoryId).catch((e: unknown) => e),
    )) as { extensions?: { path?: string } }[];
    // One error, for the empty title; its path is the name of the input field, which
    // `normalizeErrors` uses as its key.
    expect(failure.map((e) => e.extensions?.path)).toEqual(['title']);
    expect(list.last.podcasts).toEqual(before);
  });
});

describe('CreateEpisodeContainer', () => {
  // The podcast is created first because the episode needs a real podcast id.
  it('sends thumbnail null and duration 0 when only the four required values are given', async () => {
    const { createPodcast, createEpisode } = mountCreators();
    const podcast = await act(() => createPodcast('Third Cast', 'Host', false, png(), categoryId));
    const episode = await act(() => createEpisode(podcast!.id, 'Pilot', 'The first one', audio()));
    expect(episode).toMatchObject({ name: 'Pilot', duration: 0 });
    const [sent] = env.client.sent('CreateEpisodeMutation');
    expect(sent?.multipart).toBe(true);
    // Both values are sent explicitly, not left out of the variables.
    expect(sent?.variables).toMatchObject({ thumbnail: null, duration: 0 });
  });

  it('fails with an empty list after a network failure', async () => {
    const { createEpisode } = mountCreators();
    // Going offline after mounting is early enough, as the creators send nothing until `submit` is
    // called. The made-up podcast id never reaches the server.
    env.client.setOffline(true);
    // The empty list is how a caller tells a network failure from errors the server reported.
    await act(() => expect(createEpisode('1', 'x', 'y', audio())).rejects.toEqual([]));
  });
});
