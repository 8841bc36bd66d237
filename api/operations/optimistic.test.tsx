/*
 * These tests mount the write containers beside the views that show their data and check what a
 * user sees in three phases: before the server answers, after it answers, and after a failed
 * request. A probe records what a container passes to its child, so a test reads the newest values
 * and calls the newest functions through it. The usual order is to show the entity, hold the
 * responses, start the write, check the guessed values, release, and check again. Server data can
 * outlast a test, so the vote and bookmark tests use different episodes and some follow tests
 * begin by unfollowing.
 */
import { act, waitFor } from '@testing-library/react-native';
import { BookmarkContainer, BookmarksContainer, UnbookmarkContainer } from './bookmarks';
import {
  CategoriesContainer,
  CategoryBySlugContainer,
  FollowCategoryContainer,
  MyCategoriesContainer,
} from './categories';
import type { Category, CategoryLike, CategoryWithSubCategories } from './categories';
import { EpisodeBySlugContainer } from './episodes';
import type { EpisodeBySlug } from './episodes';
import { FollowContainer, UnfollowContainer } from './follow';
import { PodcastContainer } from './podcasts';
import type { PodcastPage } from './podcasts';
import { SubscribeContainer, UnsubscribeContainer } from './subscriptions';
import {
  createProbe,
  rawGraphql,
  renderWithProviders,
  seedUsers,
  setUpServerAndClient,
  signedInClient,
} from '../../testing';
import { UserContainer, userByUsernameQuery } from './users';
import type { MeRecord, UserProfile } from './users';
import { VoteContainer } from './votes';

/**
 * This has to come before the hooks below, which already use env.server when they run.
 */
const env = setUpServerAndClient(signedInClient);
let episodes: { id: string; slug: string }[];

// The episode ids are read over raw GraphQL without a token, so this lookup touches neither the
// signed-in client nor its cache.
beforeAll(async () => {
  const { data } = await rawGraphql<{
    podcastBySlug: { episodes: { items: { id: string; slug: string }[] } };
  }>(
    env.server,
    null,
    'query { podcastBySlug(slug: "my-show") { episodes(cursor: { skip: 0, limit: 10 }) { items { id slug } } } }',
  );
  // Tests pick from this list by index, up to episodes[5], so the show needs at least six
  // episodes. The vote tests take 1 to 4 and the bookmark test takes 5, which keeps a like left by
  // one test out of the next.
  episodes = data!.podcastBySlug.episodes.items;
});

/** Shows an episode the way the episode page does and waits for it. */
async function showEpisode(slug: string) {
  // The probe is typed as nullable because the container passes null until its first answer is in.
  const probe = createProbe<{ episode: EpisodeBySlug | null }>();
  renderWithProviders(<EpisodeBySlugContainer slug={slug}>{probe.child}</EpisodeBySlugContainer>, {
    client: env.client,
  });
  await waitFor(() => expect(probe.last.episode).not.toBeNull());
  // Returns a reader, not the episode itself. Each call looks at the latest render, so one reader
  // serves for the checks before, during and after a write; a stored object would stay at its old
  // values.
  return () => probe.last.episode!;
}

/**
 * Reads the normalized Vote entry straight from the cache, keyed by the episode's id. Passing true
 * to extract includes the optimistic layers; without it a guessed count would not be visible while
 * the answer is held. The result is undefined when no entry has been written.
 */
const voteEntity = (id: string) =>
  (env.client.client.cache.extract(true) as Record<string, { votes?: number; userVote?: number }>)[
    `Vote:${id}`
  ];

describe('VoteContainer', () => {
  // Mounts the container with a given starting count and hands back the vote function from its
  // first render. It returns the function itself, not a reader, so a later render's function would
  // not be picked up.
  function mountVote(initialVotes: number) {
    const probe = createProbe<{ vote: (value: number, episodeId: string) => Promise<void> }>();
    renderWithProviders(<VoteContainer initialVotes={initialVotes}>{probe.child}</VoteContainer>, {
      client: env.client,
    });
    return probe.last.vote;
  }

  it('with a count, shows the like and count + 1 before the server answers', async () => {
    const { id, slug } = episodes[1]!;
    const episode = await showEpisode(slug);
    const vote = mountVote(5);
    // From here answers wait until release is called. Without the hold, a quick server answer
    // could replace the guess before the checks below look at it.
    const held = env.client.holdResponses();
    // The promise is kept in a variable because it cannot settle while answers are held. The act
    // callback has a block body and returns nothing, so act ends at once; returning the promise
    // and awaiting it there would wait for an answer that is only released further down.
    let done!: Promise<void>;
    act(() => {
      done = vote(1, id);
    });
    await waitFor(() => expect(episode().userVote).toBe(1));
    // The guess is the caller's count plus one: 5 + 1 = 6. The flag and the count are written
    // together.
    expect(voteEntity(id)).toMatchObject({ userVote: 1, votes: 6 });
    held.release();
    // Waiting inside act lets the renders caused by the answer finish before the next checks read
    // the probe.
    await act(() => done);
    // The server's own count replaces the optimistic one; the episode keeps its like.
    const { data } = await rawGraphql<{ episode: { votes: number } }>(
      env.server,
      null,
      'query ($id: ID!) { episode(id: $id) { votes } }',
      { id },
    );
    // The server's real count must differ from the guessed 6. If they were equal, the next check
    // could not tell a replaced count from one that was left alone.
    expect(data?.episode.votes).not.toBe(6);
    expect(voteEntity(id)?.votes).toBe(data?.episode.votes);
    expect(episode().userVote).toBe(1);
  });

  // A starting count of 0 takes another path than the 5 above: nothing is guessed, and the view
  // changes only when the answer arrives.
  it('with a count of 0 sends the plain mutation and shows the like once the server answers', async () => {
    const { id, slug } = episodes[2]!;
    const episode = await showEpisode(slug);
    const before = episode().userVote;
    // The episode must start unliked, or the final check for 1 would pass without the vote doing
    // anything.
    expect(before).toBe(0);
    const vote = mountVote(0);
    const held = env.client.holdResponses();
    let done!: Promise<void>;
    act(() => {
      done = vote(1, id);
    });
    // These two checks run directly after act, with no waitFor, because they assert that nothing
    // changed: no Vote entry was written and the flag is still the old one.
    expect(voteEntity(id)).toBeUndefined();
    expect(episode().userVote).toBe(before);
    held.release();
    await act(() => done);
    // The answer's own flag reaches the episode, so a second tap knows to withdraw.
    expect(episode().userVote).toBe(1);
    // The arguments go in as value then id, and leave as named variables. Index 0 is this test's
    // own vote, so the record of sent requests has to start empty for each test.
    expect(env.client.sent('VoteMutation')[0]?.variables).toEqual({ episodeId: id, value: 1 });
  });

  // The guess is a like even though the value sent is 0. That makes the two phases easy to tell
  // apart: userVote is 1 while the answer is held and 0 once it is in.
  it('shows the like at once, then what the server answered', async () => {
    const { id, slug } = episodes[3]!;
    const episode = await showEpisode(slug);
    const vote = mountVote(3);
    const held = env.client.holdResponses();
    let done!: Promise<void>;
    act(() => {
      done = vote(0, id);
    });
    await waitFor(() => expect(episode().userVote).toBe(1));
    held.release();
    await act(() => done);
    // A value of 0 withdraws on the server, and the episode says so.
    expect(episode().userVote).toBe(0);
  });

  it('takes the like back when the vote fails', async () => {
    const { id, slug } = episodes[4]!;
    const episode = await showEpisode(slug);
    const before = episode().userVote;
    const vote = mountVote(5);
    env.client.setOffline(true);
    // Being offline makes the request fail, yet the promise resolves with undefined. A caller
    // therefore learns of the failure from the flag going back, not from a rejection.
    await act(() => expect(vote(1, id)).resolves.toBeUndefined());
    expect(episode().userVote).toBe(before);
  });
});

describe('FollowContainer and UnfollowContainer', () => {
  // Someone the signed-in user does not follow yet.
  let graceId: string;
  // Looks through the seed users after the first for one that is not followed yet, using a client
  // of its own, and stops at the first match. The tests below need such a user because they start
  // by expecting following to be false.
  beforeAll(async () => {
    const viewer = await signedInClient(env.server);
    for (const { username } of seedUsers.slice(1)) {
      const { data } = await viewer.client.query({
        query: userByUsernameQuery,
        variables: { username: username },
      });
      if (data?.userByUsername && !data.userByUsername.following) {
        graceId = data.userByUsername.id;
        break;
      }
    }
    // The extra client is stopped before the check, so it is shut down even when no user was found
    // and the check fails the group.
    viewer.stop();
    expect(graceId).toBeDefined();
  });

  // Shows the chosen user and returns a reader of the latest render, in the same way as
  // showEpisode.
  async function showGrace() {
    const probe = createProbe<{ user: UserProfile | MeRecord | null }>();
    renderWithProviders(<UserContainer userId={graceId}>{probe.child}</UserContainer>, {
      client: env.client,
    });
    await waitFor(() => expect(probe.last.user).not.toBeNull());
    return () => probe.last.user!;
  }

  it('shows following and the count + 1 at once, then the server count', async () => {
    const user = await showGrace();
    // The count on screen is handed to the container as its starting point, so the guess and the
    // server's own count should agree at start + 1.
    const start = user().followerCount!;
    expect(user().following).toBe(false);
    const probe = createProbe<{ follow: (id: string) => Promise<void> }>();
    renderWithProviders(<FollowContainer initialFollowers={start}>{probe.child}</FollowContainer>, {
      client: env.client,
    });
    const held = env.client.holdResponses();
    let done!: Promise<void>;
    act(() => {
      done = probe.last.follow(graceId);
    });
    await waitFor(() =>
      expect(user()).toMatchObject({ following: true, followerCount: start + 1 }),
    );
    held.release();
    await act(() => done);
    // The same values are expected as before the release: the server counted one new follower too,
    // so the number does not jump when its answer replaces the guess.
    expect(user()).toMatchObject({ following: true, followerCount: start + 1 });
  });

  it('with initialFollowers 0 shows a count of 1 until the server count arrives', async () => {
    const user = await showGrace();
    const probe = createProbe<{ unfollow: (id: string) => Promise<void> }>();
    renderWithProviders(<UnfollowContainer initialFollowers={1}>{probe.child}</UnfollowContainer>, {
      client: env.client,
    });
    // Unfollowing first, and waiting for it to finish, makes the follow below a real change even
    // if an earlier test left this user followed. Responses are held only afterwards, or this wait
    // would not end.
    await act(() => probe.last.unfollow(graceId));
    const follow = createProbe<{ follow: (id: string) => Promise<void> }>();
    renderWithProviders(<FollowContainer initialFollowers={0}>{follow.child}</FollowContainer>, {
      client: env.client,
    });
    const held = env.client.holdResponses();
    let done!: Promise<void>;
    act(() => {
      done = follow.last.follow(graceId);
    });
    // The guess comes from the caller's number, 0 + 1 = 1, even if the cache holds another count
    // for this user.
    await waitFor(() => expect(user()).toMatchObject({ following: true, followerCount: 1 }));
    held.release();
    await act(() => done);
    // Only the flag is checked after the answer, because the server's count need not be 1.
    expect(user().following).toBe(true);
  });

  // Covers three starting points in turn: no prop with a cached count, NaN with a cached count,
  // and no prop with nothing cached. NaN is treated like a missing count. One variable carries the
  // promise of each write, so each must be awaited before the next begins.
  it('without a count from the caller starts from the cached count, else from 0', async () => {
    const user = await showGrace();
    const start = user().followerCount!;
    const follow = createProbe<{ follow: (id: string) => Promise<void> }>();
    const unfollow = createProbe<{ unfollow: (id: string) => Promise<void> }>();
    renderWithProviders(
      <>
        <FollowContainer>{follow.child}</FollowContainer>
        <UnfollowContainer initialFollowers={Number.NaN}>{unfollow.child}</UnfollowContainer>
      </>,
      { client: env.client },
    );
    // The server's answer would set the same count, so hold it back to see the optimistic one.
    const held = env.client.holdResponses();
    let done!: Promise<void>;
    act(() => {
      done = follow.last.follow(graceId);
    });
    await waitFor(() => expect(user().followerCount).toBe(start + 1));
    held.release();
    await act(() => done);
    // The count is read again after the server's answer, so the unfollow is measured from the
    // settled value. With 4 settled followers, the guess must show 3.
    const followed = user().followerCount!;
    const heldAgain = env.client.holdResponses();
    act(() => {
      done = unfollow.last.unfollow(graceId);
    });
    await waitFor(() => expect(user()).toMatchObject({ following: false }));
    expect(user().followerCount).toBe(followed - 1);
    heldAgain.release();
    await act(() => done);

    // Someone no view has shown yet: nothing cached to start from.
    const stranger = createProbe<{ follow: (id: string) => Promise<void> }>();
    // Only the follow container is mounted for this user. A UserContainer would load the user and
    // put a count in the cache, which is the case already covered above.
    renderWithProviders(<FollowContainer>{stranger.child}</FollowContainer>, {
      client: env.client,
    });
    // The id is fetched with rawGraphql because a query through the client would store the user in
    // its cache.
    const { data } = await rawGraphql<{ userByUsername: { id: string } }>(
      env.server,
      null,
      `{ userByUsername(username: "${seedUsers[5]!.username}") { id } }`,
    );
    const strangerId = data!.userByUsername.id;
    const heldLast = env.client.holdResponses();
    act(() => {
      done = stranger.last.follow(strangerId);
    });
    // No view shows this user, so the guess is read from the cache. It is extracted anew on each
    // call, and the entry may be absent until the optimistic write, hence the optional access.
    // With no cached count the sum is 0 + 1 = 1.
    const cached = () =>
      (env.client.client.cache.extract(true) as Record<string, { followerCount?: number }>)[
        `User:${strangerId}`
      ];
    await waitFor(() => expect(cached()?.followerCount).toBe(1));
    heldLast.release();
    await act(() => done);
  });

  it('brings the old values back when the follow fails', async () => {
    const user = await showGrace();
    const unfollow = createProbe<{ unfollow: (id: string) => Promise<void> }>();
    renderWithProviders(
      <UnfollowContainer initialFollowers={1}>{unfollow.child}</UnfollowContainer>,
      { client: env.client },
    );
    await act(() => unfollow.last.unfollow(graceId));
    // Recorded after the unfollow has settled and before going offline, so these are the values a
    // failed follow has to restore.
    const before = { following: user().following, followerCount: user().followerCount };
    env.client.setOffline(true);
    const probe = createProbe<{ follow: (id: string) => Promise<void> }>();
    // A start of 10 would make the guess 11 with following true. Getting the recorded values back
    // shows that both fields were undone.
    renderWithProviders(<FollowContainer initialFollowers={10}>{probe.child}</FollowContainer>, {
      client: env.client,
    });
    await act(() => expect(probe.last.follow(graceId)).resolves.toBeUndefined());
    expect(user()).toMatchObject(before);
  });
});

describe('BookmarkContainer and UnbookmarkContainer', () => {
  it('shows the flag before the server answers, and a failed bookmark returns to empty', async () => {
    const { id, slug } = episodes[5]!;
    const episode = await showEpisode(slug);
    expect(episode().bookmarked).toBe(false);
    const bookmark = createProbe<{ bookmark: (id: string) => Promise<void> }>();
    const unbookmark = createProbe<{ unbookmark: (id: string) => Promise<void> }>();
    renderWithProviders(
      <>
        <BookmarkContainer>{bookmark.child}</BookmarkContainer>
        <UnbookmarkContainer>{unbookmark.child}</UnbookmarkContainer>
      </>,
      { client: env.client },
    );
    const held = env.client.holdResponses();
    let done!: Promise<void>;
    act(() => {
      done = bookmark.last.bookmark(id);
    });
    await waitFor(() => expect(episode().bookmarked).toBe(true));
    held.release();
    await act(() => done);
    expect(episode().bookmarked).toBe(true);

    // Nothing is held here, so only the settled result of the unbookmark is checked. It also
    // resets the flag to false for the failure case that follows.
    await act(() => unbookmark.last.unbookmark(id));
    expect(episode().bookmarked).toBe(false);

    env.client.setOffline(true);
    // The failed write must resolve here as well, since a rejection would fail the test at this
    // await.
    await act(() => bookmark.last.bookmark(id));
    expect(episode().bookmarked).toBe(false);
  });
});

describe('SubscribeContainer and UnsubscribeContainer', () => {
  async function showPodcast(slug: string) {
    const probe = createProbe<{ podcast: PodcastPage | null }>();
    renderWithProviders(<PodcastContainer slug={slug}>{probe.child}</PodcastContainer>, {
      client: env.client,
    });
    await waitFor(() => expect(probe.last.podcast).not.toBeNull());
    return () => probe.last.podcast!;
  }

  it('subscribes at once; refetch false sends one request, the default also fetches the list', async () => {
    const podcast = await showPodcast('twelve');
    // The quiet probe belongs to the container with refetch off and the loud one to the default.
    // They sit side by side so that one test can compare the requests each causes.
    const quiet = createProbe<{ subscribe: (id: string) => Promise<void> }>();
    const loud = createProbe<{ unsubscribe: (id: string) => Promise<void> }>();
    renderWithProviders(
      <>
        <SubscribeContainer refetch={false}>{quiet.child}</SubscribeContainer>
        <UnsubscribeContainer>{loud.child}</UnsubscribeContainer>
      </>,
      { client: env.client },
    );
    const held = env.client.holdResponses();
    let done!: Promise<void>;
    act(() => {
      done = quiet.last.subscribe(podcast().id);
    });
    await waitFor(() => expect(podcast().subscribed).toBe(true));
    held.release();
    await act(() => done);
    // Checked after the subscribe has fully settled, so a list request made along with it would
    // already show up.
    expect(env.client.sent('SubscribedPodcasts')).toHaveLength(0);

    await act(() => loud.last.unsubscribe(podcast().id));
    expect(podcast().subscribed).toBe(false);
    // The list is fetched although no view here shows it. The check waits, so it does not depend
    // on the request being sent before unsubscribe resolves. Exactly one is expected, which also
    // confirms that the earlier subscribe added none.
    await waitFor(() => expect(env.client.sent('SubscribedPodcasts')).toHaveLength(1));
  });

  it('turns a podcast back when subscribing fails', async () => {
    const podcast = await showPodcast('crowd-pleasers');
    const before = podcast().subscribed;
    env.client.setOffline(true);
    const probe = createProbe<{ subscribe: (id: string) => Promise<void> }>();
    renderWithProviders(<SubscribeContainer>{probe.child}</SubscribeContainer>, {
      client: env.client,
    });
    await act(() => expect(probe.last.subscribe(podcast().id)).resolves.toBeUndefined());
    expect(podcast().subscribed).toBe(before);
    // A failed subscribe must not fetch the list either, even with the default refetch setting.
    expect(env.client.sent('SubscribedPodcasts')).toHaveLength(0);
  });
});

describe('FollowCategoryContainer', () => {
  it('changes the topics list and the category screen at once, and not myCategories', async () => {
    const lists = createProbe<{ categories: Category[] | null }>();
    const mine = createProbe<{ categories: Category[] }>();
    const screen = createProbe<{ category: CategoryWithSubCategories | null }>();
    const follow = createProbe<{ follow: (category: CategoryLike) => Promise<void> }>();
    renderWithProviders(
      <>
        <CategoriesContainer>{lists.child}</CategoriesContainer>
        <MyCategoriesContainer>{mine.child}</MyCategoriesContainer>
        <FollowCategoryContainer>{follow.child}</FollowCategoryContainer>
      </>,
      { client: env.client },
    );
    // The first render gives an empty array here, while the topics list and the category screen
    // start as null and have to be waited for.
    expect(mine.calls[0]?.categories).toEqual([]);
    await waitFor(() => expect(lists.last.categories).not.toBeNull());
    // The topic must not be followed yet; otherwise the views would already show true and the
    // checks would prove nothing.
    const target = lists.last.categories!.find((c) => !c.following)!;
    // The screen is mounted in a second step because its slug is known only once the topics list
    // has loaded.
    renderWithProviders(
      <CategoryBySlugContainer slug={target.slug!}>{screen.child}</CategoryBySlugContainer>,
      { client: env.client },
    );
    await waitFor(() => expect(screen.last.category).not.toBeNull());
    const myBefore = mine.last.categories;
    const held = env.client.holdResponses();
    let done!: Promise<void>;
    act(() => {
      done = follow.last.follow(target);
    });
    // Both views are checked while the answer is held, so one guess has to reach the list and the
    // screen alike.
    await waitFor(() => {
      expect(lists.last.categories!.find((c) => c.id === target.id)!.following).toBe(true);
      expect(screen.last.category!.following).toBe(true);
    });
    held.release();
    await act(() => done);
    expect(screen.last.category!.following).toBe(true);
    expect(mine.last.categories).toEqual(myBefore);
    // The caller passes the whole category, but only its id goes to the server.
    expect(env.client.sent('FollowCategoryMutation')[0]?.variables).toEqual({
      categoryId: target.id,
    });
  });
});

describe('UnfollowContainer without a count', () => {
  it('never shows a follower count below zero', async () => {
    const users = createProbe<{ user: UserProfile | MeRecord | null }>();
    const unfollow = createProbe<{ unfollow: (id: string) => Promise<void> }>();
    const me = (
      await env.client.client.query({ query: userByUsernameQuery, variables: { username: 'abel' } })
    ).data!.userByUsername!;
    renderWithProviders(
      <>
        <UserContainer userId={me.id}>{users.child}</UserContainer>
        <UnfollowContainer initialFollowers={0}>{unfollow.child}</UnfollowContainer>
      </>,
      { client: env.client },
    );
    await waitFor(() => expect(users.last.user).not.toBeNull());
    const held = env.client.holdResponses();
    let done!: Promise<void>;
    act(() => {
      done = unfollow.last.unfollow(me.id);
    });
    await waitFor(() => expect(users.last.user?.following).toBe(false));
    // Checked before the release, so this is about the count shown without the server's answer.
    expect(users.last.user?.followerCount).toBeGreaterThanOrEqual(0);
    held.release();
    await act(() => done);
  });
});

describe('BookmarksContainer', () => {
  // Unbookmarking changes the episode's flag but not the list's membership, so a row does not
  // vanish under the user's finger. Only a new fetch drops it.
  it('keeps an unbookmarked episode in a shown list, flag off, until the list is fetched again', async () => {
    const list = createProbe<{
      episodes: { id: string; bookmarked: boolean | null }[] | null;
      refetch: () => Promise<unknown>;
    }>();
    const unbookmark = createProbe<{ unbookmark: (id: string) => Promise<void> }>();
    renderWithProviders(
      <>
        <BookmarksContainer>{list.child}</BookmarksContainer>
        <UnbookmarkContainer>{unbookmark.child}</UnbookmarkContainer>
      </>,
      { client: env.client },
    );
    await waitFor(() => expect(list.last.episodes?.length).toBeGreaterThan(0));
    const target = list.last.episodes![0]!;
    const count = list.last.episodes!.length;
    await act(() => unbookmark.last.unbookmark(target.id));
    // If the episode had left the list, find would give undefined and not false, so this check
    // also proves that it is still there.
    await waitFor(() =>
      expect(list.last.episodes!.find((e) => e.id === target.id)?.bookmarked).toBe(false),
    );
    expect(list.last.episodes).toHaveLength(count);
    await act(() => list.last.refetch());
    expect(list.last.episodes!.map((e) => e.id)).not.toContain(target.id);
  });
});
