import { waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { CommentLikersContainer } from './CommentLikersContainer';
import * as operations from './operationsIndex';
import { createProbe, renderWithClient, signedInClient, startTestServer } from './testing';
import type { TestClient, TestServer } from './testing';

let server: TestServer;
let client: TestClient;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  client = await signedInClient(server);
});
afterEach(() => client.stop());

type AnyContainer = ComponentType<{ children: (args: Record<string, unknown>) => ReactNode }>;

// Each query container against the seeded server: [container, props, domain name, seeded data
// that must come back].
const cases: [string, AnyContainer, Record<string, unknown>, string, 'some' | 'any'][] = [
  [
    'EpisodeByGuidContainer',
    operations.EpisodeByGuidContainer as AnyContainer,
    { guid: 'urn:ondavi:episode:1' },
    'episode',
    'some',
  ],
  ['EpisodeContainer', operations.EpisodeContainer as AnyContainer, { id: '1' }, 'episode', 'some'],
  [
    'PlaylistContainer',
    operations.PlaylistContainer as AnyContainer,
    { episodeId: '1' },
    'episodes',
    'some',
  ],
  [
    'CommentLikersContainer',
    CommentLikersContainer as AnyContainer,
    { commentId: '1' },
    'comment',
    'some',
  ],
  ['BookmarksContainer', operations.BookmarksContainer as AnyContainer, {}, 'episodes', 'some'],
  [
    'MyPlaylistsContainer',
    operations.MyPlaylistsContainer as AnyContainer,
    {},
    'playlists',
    'some',
  ],
  ['CategoriesContainer', operations.CategoriesContainer as AnyContainer, {}, 'categories', 'some'],
  [
    'TopCategoriesContainer',
    operations.TopCategoriesContainer as AnyContainer,
    {},
    'categories',
    'some',
  ],
  [
    'MyCategoriesContainer',
    operations.MyCategoriesContainer as AnyContainer,
    {},
    'categories',
    'any',
  ],
  [
    'CategoryBySlugContainer',
    operations.CategoryBySlugContainer as AnyContainer,
    { slug: 'comedy' },
    'category',
    'some',
  ],
  [
    'CategoryByNameContainer',
    operations.CategoryByNameContainer as AnyContainer,
    { name: 'Comedy' },
    'category',
    'some',
  ],
  [
    'BestPodcastsThisWeekContainer',
    operations.BestPodcastsThisWeekContainer as AnyContainer,
    {},
    'podcasts',
    'any',
  ],
  [
    'BestPodcastsContainer',
    operations.BestPodcastsContainer as AnyContainer,
    { category: null },
    'podcasts',
    'some',
  ],
  [
    'FeaturedPodcastsContainer',
    operations.FeaturedPodcastsContainer as AnyContainer,
    {},
    'podcasts',
    'some',
  ],
  [
    'SimilarPodcastsContainer',
    operations.SimilarPodcastsContainer as AnyContainer,
    { id: '1' },
    'podcasts',
    'any',
  ],
  [
    'PodcastContainer',
    operations.PodcastContainer as AnyContainer,
    { slug: 'my-show' },
    'podcast',
    'some',
  ],
  [
    'SearchPodcastContainer',
    operations.SearchPodcastContainer as AnyContainer,
    { query: 'show' },
    'podcasts',
    'some',
  ],
  [
    'SubscribedPodcastsContainer',
    operations.SubscribedPodcastsContainer as AnyContainer,
    {},
    'podcasts',
    'some',
  ],
  [
    'MyCollectionsContainer',
    operations.MyCollectionsContainer as AnyContainer,
    {},
    'myCollections',
    'any',
  ],
  [
    'UserByUsernameContainer',
    operations.UserByUsernameContainer as AnyContainer,
    { username: 'grace' },
    'user',
    'some',
  ],
  [
    'SearchUserContainer',
    operations.SearchUserContainer as AnyContainer,
    { query: '@ab' },
    'users',
    'some',
  ],
  ['MyPodcastsContainer', operations.MyPodcastsContainer as AnyContainer, {}, 'podcasts', 'any'],
  [
    'EpisodesContainer',
    operations.EpisodesContainer as AnyContainer,
    { hostId: '1' },
    'episodes',
    'any',
  ],
];

describe('query containers hand their root field to the child', () => {
  it.each(cases)('%s', async (_name, Container, props, key, expected) => {
    const probe = createProbe<Record<string, unknown>>();
    renderWithClient(client, <Container {...props}>{probe.child}</Container>);
    expect(probe.calls[0]?.loading).toBe(true);
    await waitFor(() => expect(probe.last.loading).toBe(false), { timeout: 15000 });
    const value = probe.last[key];
    expect(value).not.toBeNull();
    if (expected === 'some') {
      expect(
        Array.isArray(value) ? value.length : Object.keys(value as object).length,
      ).toBeGreaterThan(0);
    }
  });
});

describe('the operations index', () => {
  it('offers the enumerations with their wire values and the user-list kinds', () => {
    expect(operations.DateRange).toEqual({
      Day: 'DAY',
      Week: 'WEEK',
      Month: 'MONTH',
      AllTime: 'ALL_TIME',
    });
    expect(operations.PodcastType).toEqual({ Serial: 'serial', Episodic: 'episodic' });
    expect(operations.userTypes.EPISODE_VOTERS).toBe('episode_voters');
  });

  it('keeps the fragment, normalizeErrors and the likers container to their own modules', () => {
    expect('normalizeErrors' in operations).toBe(false);
    expect('CommentLikersContainer' in operations).toBe(false);
    expect('FullEpisodeFragment' in operations).toBe(false);
  });
});
