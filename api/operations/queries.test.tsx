/*
 * Renders query containers against a seeded test server and checks what the operations index
 * exports. The first suite is driven by a table: a row names a container, its props, the argument
 * its child should receive and whether seeded data must be there. A probe stands in as the child
 * and records the arguments of each call, so a test can look at the first call and then wait for
 * the latest one to settle. The second suite sends no request; it reads the index as a plain
 * object and looks names up by string, which also catches a name that exists as a type alone.
 */
import { waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { CommentLikersContainer } from './CommentLikersContainer';
import * as operations from './operationsIndex';
import {
  createProbe,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../testing';

/**
 * Shared by the rows below. Test bodies read `env.client` when they run, not while the table is
 * being built.
 */
const env = setUpServerAndClient(signedInClient);

/**
 * With props reduced to `children`, containers of unlike props fit in one array. The price is that
 * the compiler no longer checks a row's props or its key against the container, so a misspelt name
 * there surfaces when the test runs.
 */
type AnyContainer = ComponentType<{ children: (args: Record<string, unknown>) => ReactNode }>;
/** The table mixes containers of different props; each row gives the props its container takes. */
const loosely = (container: unknown) => container as AnyContainer;

// Each query container against the seeded server: [container, props, domain name, seeded data
// that must come back].
const cases: [string, AnyContainer, Record<string, unknown>, string, 'some' | 'any'][] = [
  [
    'EpisodeByGuidContainer',
    loosely(operations.EpisodeByGuidContainer),
    { guid: 'urn:ondavi:episode:1' },
    'episode',
    'some',
  ],
  ['EpisodeContainer', loosely(operations.EpisodeContainer), { id: '1' }, 'episode', 'some'],
  [
    'PlaylistContainer',
    loosely(operations.PlaylistContainer),
    { episodeId: '1' },
    'episodes',
    'some',
  ],
  [
    'CommentLikersContainer',
    loosely(CommentLikersContainer),
    { commentId: '1' },
    'comment',
    'some',
  ],
  ['BookmarksContainer', loosely(operations.BookmarksContainer), {}, 'episodes', 'some'],
  ['MyPlaylistsContainer', loosely(operations.MyPlaylistsContainer), {}, 'playlists', 'some'],
  ['CategoriesContainer', loosely(operations.CategoriesContainer), {}, 'categories', 'some'],
  ['TopCategoriesContainer', loosely(operations.TopCategoriesContainer), {}, 'categories', 'some'],
  ['MyCategoriesContainer', loosely(operations.MyCategoriesContainer), {}, 'categories', 'any'],
  [
    'CategoryBySlugContainer',
    loosely(operations.CategoryBySlugContainer),
    { slug: 'comedy' },
    'category',
    'some',
  ],
  [
    'CategoryByNameContainer',
    loosely(operations.CategoryByNameContainer),
    { name: 'Comedy' },
    'category',
    'some',
  ],
  [
    'BestPodcastsThisWeekContainer',
    loosely(operations.BestPodcastsThisWeekContainer),
    {},
    'podcasts',
    'any',
  ],
  [
    'BestPodcastsContainer',
    loosely(operations.BestPodcastsContainer),
    { category: null },
    'podcasts',
    'some',
  ],
  [
    'FeaturedPodcastsContainer',
    loosely(operations.FeaturedPodcastsContainer),
    {},
    'podcasts',
    'some',
  ],
  [
    'SimilarPodcastsContainer',
    loosely(operations.SimilarPodcastsContainer),
    { id: '1' },
    'podcasts',
    'any',
  ],
  [
    'PodcastContainer',
    loosely(operations.PodcastContainer),
    { slug: 'my-show' },
    'podcast',
    'some',
  ],
  [
    'SearchPodcastContainer',
    loosely(operations.SearchPodcastContainer),
    { query: 'show' },
    'podcasts',
    'some',
  ],
  [
    'SubscribedPodcastsContainer',
    loosely(operations.SubscribedPodcastsContainer),
    {},
    'podcasts',
    'some',
  ],
  [
    'MyCollectionsContainer',
    loosely(operations.MyCollectionsContainer),
    {},
    'myCollections',
    'any',
  ],
  [
    'UserByUsernameContainer',
    loosely(operations.UserByUsernameContainer),
    { username: 'grace' },
    'user',
    'some',
  ],
  [
    'SearchUserContainer',
    loosely(operations.SearchUserContainer),
    { query: '@ab' },
    'users',
    'some',
  ],
  ['MyPodcastsContainer', loosely(operations.MyPodcastsContainer), {}, 'podcasts', 'any'],
  ['EpisodesContainer', loosely(operations.EpisodesContainer), { hostId: '1' }, 'episodes', 'any'],
];

// Every row goes through the same steps, so covering another query container means adding a row,
// not a test.
describe('query containers hand their root field to the child', () => {
  // `%s` takes the first element of the row, so a failing test is reported under its container's
  // name.
  it.each(cases)('%s', async (_name, Container, props, key, expected) => {
    const probe = createProbe<Record<string, unknown>>();
    renderWithProviders(<Container {...props}>{probe.child}</Container>, { client: env.client });
    // The first call happens on the initial render, before the server can have answered. It must
    // already say loading, or a screen would briefly show its empty state as if that were the
    // result.
    expect(probe.calls[0]?.loading).toBe(true);
    await waitFor(() => expect(probe.last.loading).toBe(false));
    // The argument name differs per container, so it is looked up by the row's key, for example
    // `episodes` for BookmarksContainer and `user` for UserByUsernameContainer.
    const value = probe.last[key];
    expect(value).not.toBeNull();
    // Rows marked 'any' stop after the null check, so an empty list passes for them. Rows marked
    // 'some' must also carry content.
    if (expected === 'some') {
      // One number covers both shapes: a list counts its elements and a single record counts its
      // keys. An empty list or an object without keys gives 0 and fails.
      expect(
        Array.isArray(value) ? value.length : Object.keys(value as object).length,
      ).toBeGreaterThan(0);
    }
  });
});

describe('the operations index', () => {
  it('offers the enumerations with their wire values and the user-list kinds', () => {
    // `toEqual` compares the whole object, so a member that is added, dropped or renamed fails
    // here just as a changed value does.
    expect(operations.DateRange).toEqual({
      Day: 'DAY',
      Week: 'WEEK',
      Month: 'MONTH',
      AllTime: 'ALL_TIME',
    });
    expect(operations.PodcastType).toEqual({ Serial: 'serial', Episodic: 'episodic' });
    // One kind is enough to show that `userTypes` itself is exported with its string values.
    expect(operations.userTypes.EPISODE_VOTERS).toBe('episode_voters');
  });

  // Each string is one group of names, split on spaces. The last one becomes the pair 'DateRange'
  // and a list of six names, and the pair's first half fills `%s` in the title.
  it.each(
    [
      'CommentContainer PlaylistContainer EpisodeBySlugContainer episodeBySlugQuery EpisodeByGuidContainer episodeByGuidQuery VoteContainer MessageContainer CommentsContainer commentsQuery EpisodeContainer UserCommentsContainer',
      'BookmarkContainer UnbookmarkContainer BookmarksContainer AddEpisodeToPlaylistContainer MyPlaylistsContainer myPlaylistsQuery CreatePlaylistContainer UpdatePlaylistContainer UserPlaylistContainer UserPlaylist DeletePlaylistContainer RemoveEpisodeFromPlaylistContainer UpdateEpisodePlaylistNoteContainer',
      'CategoriesContainer categoriesQuery ChartContainer BestPodcastsThisWeekContainer PodcastContainer podcastBySlugQuery SearchContainer SubmitContainer SimilarPodcastsContainer FollowCategoryContainer FeaturedPodcastsContainer UnfollowCategoryContainer TopCategoriesContainer CategoryBySlugContainer EpisodesUnder15MinContainer chartUnder15MinutesQuery CategoryByNameContainer PodcastsContainer SearchPodcastContainer IndexPodcastsContainer SubscribeContainer SubscribedPodcastsContainer SubscribedPodcastsQuery UnsubscribeContainer BestPodcastsContainer SubscribedPodcastEpisodesContainer AddToCollectionContainer MyCollectionsContainer myCollectionsQuery MyCategoriesContainer myCategoriesQuery',
      'LoginContainer MeContainer meQuery RegisterContainer FollowContainer UserContainer userQuery UnfollowContainer UpdateSettingsContainer SearchUserContainer UserByUsernameContainer userByUsernameQuery UsersContainer userTypes ForgetPasswordContainer',
      'CreatePodcastContainer MyPodcastsContainer myPodcastsQuery CreateEpisodeContainer EpisodesContainer episodesQuery',
      'DateRange PodcastType UploadRange Order ActivityTime AuthType',
    ].map((names) => [names.split(' ')[0], names.split(' ')] as const),
  )('offers the group starting with %s', (_first, names) => {
    const offered = operations as Record<string, unknown>;
    // Collecting the absent names and comparing them with an empty list makes the failure message
    // spell out which exports are gone.
    expect(names.filter((name) => offered[name] === undefined)).toEqual([]);
  });

  it('offers beside every container the hook it wraps', () => {
    const offered = operations as Record<string, unknown>;
    // The names come from the index itself, so a newly exported container is covered without
    // touching this test.
    const containers = Object.keys(offered).filter((name) => name.endsWith('Container'));
    // Guards the check below against passing on nothing: if the filter matched no names, `missing`
    // would be empty as well.
    expect(containers.length).toBeGreaterThan(50);
    // Cuts the nine letters of the suffix and puts `use` in front: SearchUserContainer becomes
    // SearchUser, then useSearchUser. The result must be a function, not merely present.
    const missing = containers
      .map((name) => `use${name.slice(0, -'Container'.length)}`)
      .filter((hook) => typeof offered[hook] !== 'function');
    expect(missing).toEqual([]);
  });

  it('keeps the fragment, normalizeErrors and the likers container to their own modules', () => {
    // `in` looks for the key itself, so even an export whose value is undefined would fail here.
    expect('normalizeErrors' in operations).toBe(false);
    // This is why the table above gets CommentLikersContainer through an import of its own.
    expect('CommentLikersContainer' in operations).toBe(false);
    expect('FullEpisodeFragment' in operations).toBe(false);
  });
});
