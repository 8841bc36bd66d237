/*
 * Checks how a podcast's episode list grows page by page, restarts on a new filter, and behaves
 * when a page fails or the podcast is unknown. The tests call `fetchMore` on the latest probe
 * arguments, then compare the episodes held with the variables of the requests sent. One test also
 * opens the Apollo cache to see where the joined list is stored.
 */
import { act, waitFor } from '@testing-library/react-native';
import { PodcastEpisodesContainer } from './podcastEpisodes';
import type { EpisodeFilter, PodcastEpisodesChildArgs } from './podcastEpisodes';
import {
  createProbe,
  rawGraphql,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../testing';

const env = setUpServerAndClient(signedInClient);
let archive: string;

beforeAll(async () => {
  const answer = await rawGraphql<{ podcastBySlug: { id: string } }>(
    env.server,
    null,
    '{ podcastBySlug(slug: "the-archive-hour") { id } }',
  );
  archive = answer.data!.podcastBySlug.id;
});

/**
 * The key order matters: a cache key is compared with this object's `JSON.stringify` text below,
 * and Apollo writes argument keys in alphabetical order.
 */
const LATEST: EpisodeFilter = { publishDate: 'DESC', query: '' };

/**
 * `view` is returned as well, so a test can render again with another filter while the same probe
 * goes on recording.
 */
function renderList(id: string, filter: EpisodeFilter) {
  const probe = createProbe<PodcastEpisodesChildArgs>();
  const view = renderWithProviders(
    <PodcastEpisodesContainer id={id} filter={filter}>
      {probe.child}
    </PodcastEpisodesContainer>,
    { client: env.client },
  );
  return { probe, view };
}

describe('PodcastEpisodesContainer', () => {
  it('pages in tens from skip 0, keeping every page on the podcast under the first page', async () => {
    const { probe } = renderList(archive, LATEST);
    // The very first render, before any answer: `hasNext` is already true although nothing is
    // held.
    expect(probe.calls[0]).toMatchObject({ episodes: undefined, hasNext: true, loading: true });
    await waitFor(() => expect(probe.last.episodes).toHaveLength(10));
    await act(() => probe.last.fetchMore());
    await waitFor(() => expect(probe.last.episodes).toHaveLength(20));
    await act(() => probe.last.fetchMore());
    await waitFor(() => expect(probe.last.episodes).toHaveLength(30));
    // Each `skip` equals the number of episodes held at the time of the call: 0, then 10, then 20.
    expect(env.client.sent('podcast').map((r) => r.variables)).toEqual([
      { id: archive, filter: LATEST, cursor: { skip: 0, limit: 10 } },
      { id: archive, filter: LATEST, cursor: { limit: 10, skip: 10 } },
      { id: archive, filter: LATEST, cursor: { limit: 10, skip: 20 } },
    ]);
    // Thirty distinct ids show that the pages neither overlap nor repeat.
    expect(new Set(probe.last.episodes!.map((e) => e.id)).size).toBe(30);

    // One entry for the podcast, by its id, holding the joined list under the first page's cursor.
    const cache = env.client.client.cache.extract() as Record<string, Record<string, unknown>>;
    const entry = cache[`Podcast:${archive}`]!;
    const lists = Object.keys(entry).filter((key) => key.startsWith('episodes('));
    // A second key here would mean that a later page had been stored under its own cursor, where
    // views of the first page would not see it.
    expect(lists).toEqual([
      `episodes({"cursor":{"limit":10,"skip":0},"filter":${JSON.stringify(LATEST)}})`,
    ]);
    expect((entry[lists[0]!] as { items: unknown[] }).items).toHaveLength(30);
  });

  it('starts again from the first page when the filter changes, and ends on hasNext false', async () => {
    const maps: EpisodeFilter = { publishDate: 'ASC', query: 'maps' };
    const { probe, view } = renderList(archive, LATEST);
    await waitFor(() => expect(probe.last.episodes).toHaveLength(10));
    view.rerender(
      <PodcastEpisodesContainer id={archive} filter={maps}>
        {probe.child}
      </PodcastEpisodesContainer>,
    );
    // Waits for a name and not for a length, since the old filter's list also has ten episodes and
    // would pass at once.
    await waitFor(() => expect(probe.last.episodes?.[0]?.name).toBe('Archive 6: Maps'));
    // The filter matches 34 episodes, so the last page adds only four: 10, 20, 30, 34.
    for (const held of [20, 30, 34]) {
      await act(() => probe.last.fetchMore());
      await waitFor(() => expect(probe.last.episodes).toHaveLength(held));
    }
    expect(probe.last.hasNext).toBe(false);
    // Two requests start at 0, one for each filter; the later skips count only the new filter's
    // episodes.
    expect(env.client.sent('podcast').map((r) => r.variables.cursor)).toEqual([
      { skip: 0, limit: 10 },
      { skip: 0, limit: 10 },
      { limit: 10, skip: 10 },
      { limit: 10, skip: 20 },
      { limit: 10, skip: 30 },
    ]);
  });

  it('keeps the held page when a further page fails', async () => {
    const { probe } = renderList(archive, LATEST);
    await waitFor(() => expect(probe.last.episodes).toHaveLength(10));
    env.client.setOffline(true);
    // The failure reaches the caller here, so whoever calls `fetchMore` has to handle the
    // rejection.
    await act(() => expect(probe.last.fetchMore()).rejects.toBeTruthy());
    expect(probe.last.episodes).toHaveLength(10);
    expect(probe.last.hasNext).toBe(true);
  });

  it('asks for no further page while no podcast has come back', async () => {
    const { probe } = renderList('999999', LATEST);
    await waitFor(() => expect(probe.last.loading).toBe(false));
    // `hasNext` stays true even though nothing can be loaded, so `podcastLoaded` is the value that
    // tells whether a further page can be asked for.
    expect(probe.last).toMatchObject({ episodes: undefined, hasNext: true, podcastLoaded: false });
    await act(() => probe.last.fetchMore());
    // The only request is the first one: with no episodes held, `fetchMore` returns before
    // sending.
    expect(env.client.sent('podcast')).toHaveLength(1);
  });
});
