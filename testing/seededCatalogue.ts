/** Reads of the seeded catalogue, for tests that need real episodes to act on. */
import { rawGraphql, type TestServer } from './serverAndClient';

export interface SeededEpisode {
  id: string;
  slug: string;
  name: string;
  playTime: number | null;
  bookmarked: boolean | null;
  thumbnail: string | null;
  podcast: { slug: string; title: string };
}

/** A few episodes of the seeded catalogue, as the given user sees them. */
export async function seededEpisodes(server: TestServer, token: string): Promise<SeededEpisode[]> {
  const answer = await rawGraphql<{
    podcasts: { items: { slug: string; title: string; episodes: { items: SeededEpisode[] } }[] };
  }>(
    server,
    token,
    `{ podcasts(cursor: { skip: 0, limit: 3 }) { items { slug title
        episodes(cursor: { skip: 0, limit: 3 }) { items { id slug name playTime bookmarked thumbnail } } } } }`,
  );
  return (answer.data?.podcasts.items ?? []).flatMap((podcast) =>
    podcast.episodes.items.map((episode) => ({
      ...episode,
      podcast: { slug: podcast.slug, title: podcast.title },
    })),
  );
}
