/*
 * Renders whole Home rows and the header against answers written into the client's cache, and
 * checks what appears on screen. Each test writes its query's data first and renders second, so
 * the component finds the answer waiting. The answers hold the awkward shapes, such as null
 * episodes, podcasts, colours and durations, that a row has to draw or leave out without failing.
 */
import { act, screen, within } from '@testing-library/react-native';

import {
  ContinueListeningEpisodes,
  FriendsPodcastsEpisodesQuery,
  LikedFriendEpisiodesQuery,
  newActivityCountQuery,
} from '../../../api/operations';
import { createUnreachableClient, renderWithProviders, type TestClient } from '../../../testing';
import { PopulairFriendEpisodesCarousel } from './EpisodeCarousels';
import { HomeHeader } from './HomeHeader';
import { LatestHostEpisodesCarousel } from './LatestHostEpisodesCarousel';
import { ContinueListeningCarousel } from './PlayCarousels';

// Answers laid into the cache as a server could send them, broken items included: the rows are
// answered from the cache and never reach the (absent) server.
let client: TestClient;
// A new client for each test keeps one test's cached answers out of the next.
beforeEach(() => {
  client = createUnreachableClient();
});
afterEach(() => client.stop());

/**
 * Fields without a value are written as null, not left out: null is an answer, while an absent
 * field would leave the cached result incomplete. Hosts get the same treatment for their name and
 * avatar.
 */
const podcast = (id: string, hosts: { id: string; username: string }[] | null = null) => ({
  __typename: 'Podcast' as const,
  id,
  slug: `show-${id}`,
  title: `Show ${id}`,
  primaryThumbnailColor: '#336699',
  thumbnail: null,
  hosts:
    hosts?.map((h) => ({ __typename: 'User' as const, fullName: null, avatar: null, ...h })) ??
    null,
});
/**
 * Episodes share podcast '1' unless a test overrides it, which matters wherever a row cuts to one
 * episode per podcast.
 */
const episode = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'Episode' as const,
  id,
  name: `Episode ${id}`,
  slug: `episode-${id}`,
  thumbnail: null,
  playTime: null as number | null,
  duration: null as number | null,
  audioUrl: null,
  primaryThumbnailColor: '#336699',
  podcast: podcast('1'),
  ...fields,
});

it('liked by friends leaves out recommendations without an episode or a podcast', () => {
  client.client.cache.writeQuery({
    query: LikedFriendEpisiodesQuery,
    data: {
      likedFriendEpisiodes: [
        { __typename: 'FriendLikedEpisode', users: [], episode: null },
        { __typename: 'FriendLikedEpisode', users: [], episode: episode('1', { podcast: null }) },
        { __typename: 'FriendLikedEpisode', users: [], episode: episode('2') },
        { __typename: 'FriendLikedEpisode', users: [], episode: episode('3') },
      ],
    },
  });
  renderWithProviders(<PopulairFriendEpisodesCarousel />, { client });
  // The first recommendation has no episode and the second no podcast. Episodes 2 and 3 share
  // podcast '1', so the first listed of them stands for it.
  expect(
    screen
      .getAllByTestId('episode-text-card')
      .map((card) => within(card).getByText(/^Episode/).props.children as string),
  ).toEqual(['Episode 2']);
});

it("friends' podcasts: every episode, hosts once each, and a card without a colour or podcast", () => {
  const grace = { id: 'g', username: 'grace' };
  const linus = { id: 'l', username: 'linus' };
  const long = 'x'.repeat(200);
  client.client.cache.writeQuery({
    query: FriendsPodcastsEpisodesQuery,
    data: {
      friendsPodcastsEpisodes: [
        { ...episode('1'), podcast: podcast('1', [grace, linus]) },
        { ...episode('2'), podcast: podcast('1', [grace, linus]) },
        { ...episode('3', { primaryThumbnailColor: null, name: long }), podcast: null },
      ].map(({ playTime: _p, duration: _d, audioUrl: _a, ...rest }) => rest),
    },
  });
  renderWithProviders(<LatestHostEpisodesCarousel />, { client });
  const cards = screen.getAllByTestId('friends-podcast-card');
  // Two cards come from the same podcast, so this row makes no cut per podcast, and the episode
  // without a podcast keeps its card too. It adds no host, and the repeated pair gives two
  // avatars, not four.
  expect(cards).toHaveLength(3);
  expect(screen.getAllByTestId('avatar')).toHaveLength(2);
  expect(within(cards[2]!).queryByTestId('friends-podcast-shade')).toBeNull();
  // The 200-letter name is cut to 180 letters followed by two dots.
  expect(within(cards[2]!).getByText(`${'x'.repeat(180)}..`)).toBeTruthy();
  expect(within(cards[0]!).getByTestId('friends-podcast-shade')).toBeTruthy();
});

it('continue listening draws an episode without a podcast, a duration or a colour', () => {
  const base = {
    subtitle: null,
    description: null,
    votes: 0,
    publishDate: null,
    userVote: null,
    amountOfVoters: 0,
  };
  client.client.cache.writeQuery({
    query: ContinueListeningEpisodes,
    data: {
      continueListeningEpisodes: [
        {
          ...episode('1', {
            podcast: null,
            duration: null,
            playTime: 30,
            primaryThumbnailColor: null,
          }),
          ...base,
        },
        { ...episode('2', { duration: 600, playTime: 900 }), ...base },
      ],
    },
  });
  renderWithProviders(<ContinueListeningCarousel />, { client });
  // Cards come back in drawing order, so this relies on the row keeping the order of the answer.
  const [bare, over] = screen.getAllByTestId('play-card');
  expect(within(bare!).queryByText(/left$/)).toBeNull();
  expect(within(bare!).getByTestId('progress-fill')).toHaveStyle({ width: 0 });
  // Without a colour the track falls back to theme.tint, whose value is spelled out here; changing
  // the theme means changing this line.
  expect(within(bare!).getByTestId('progress-track')).toHaveStyle({ backgroundColor: '#262626' });
  expect(within(over!).getByText('0m left')).toBeTruthy();
  // 900 seconds heard of 600 would give a fill of 255; the ratio is capped at 1, so it stops at
  // the track's 170.
  expect(within(over!).getByTestId('progress-fill')).toHaveStyle({ width: 170 });
});

// Zero and null both hide the badge, and a large count is shown in full, not shortened.
it.each([
  [0, null],
  [1, '1'],
  [250, '250'],
  [null, null],
])('an unseen count of %s shows the badge %s', async (count, badge) => {
  client.client.cache.writeQuery({
    query: newActivityCountQuery,
    data: { newActivityCount: count },
  });
  renderWithProviders(<HomeHeader />, { client });
  // The cached answers reach the header a moment after its first drawing.
  await act(() => Promise.resolve());
  const shown = screen.queryByTestId('activity-badge');
  // With no badge, shown is null and so is the whole left side. The badge's child is a number,
  // hence the conversion; null needs its own branch because Number(null) is 0.
  expect(shown && within(shown).getByText(/./).props.children).toBe(
    badge === null ? null : Number(badge),
  );
});
