/*
 * Checks which request the user containers send and what they hand to their child. Results are
 * read through a probe that records the child's calls, while the client's list of sent requests
 * shows which query ran and with which variables. One seeded user is looked up before the tests,
 * and her id and username serve as input for several of them. The cases also cover cached answers,
 * an unknown list kind, a failed request and a signed-out caller.
 */
import { waitFor } from '@testing-library/react-native';
import {
  createProbe,
  createTestClient,
  renderWithProviders,
  seedUsers,
  setUpServerAndClient,
  signedInClient,
} from '../../testing';
import {
  MeContainer,
  UserContainer,
  UsersContainer,
  userByUsernameQuery,
  userTypes,
} from './users';
import type { MeRecord, UserFields, UserProfile } from './users';

const env = setUpServerAndClient(signedInClient);
/**
 * Filled in `beforeAll`, so it can be read inside test bodies but not while the suites are being
 * declared.
 */
let grace: { id: string; username: string };

// A client of its own makes this lookup, because the tests compare the full list of requests sent
// by `env.client`.
beforeAll(async () => {
  const viewer = createTestClient(env.server);
  const { data } = await viewer.client.query({
    query: userByUsernameQuery,
    variables: { username: seedUsers[1]!.username },
  });
  // If the seeded user cannot be found, these assertions fail here, before any test starts with a
  // half-filled record.
  grace = { id: data!.userByUsername!.id, username: data!.userByUsername!.username! };
  viewer.stop();
});

describe('UserContainer', () => {
  type Args = { user: UserProfile | MeRecord | null; loading: boolean };
  // Renders the container, checks the first call, then waits until a user arrives and returns it.
  // A container that never delivers a user makes the wait time out.
  const show = async (props: { userId?: string | null; username?: string | null }) => {
    const probe = createProbe<Args>();
    renderWithProviders(<UserContainer {...props}>{probe.child}</UserContainer>, {
      client: env.client,
    });
    // Until the answer is there the child gets null, not undefined, together with loading true.
    expect(probe.calls[0]).toMatchObject({ user: null, loading: true });
    await waitFor(() => expect(probe.last.user).not.toBeNull());
    return probe.last.user!;
  };

  // The username belongs to nobody looked up here, so getting the expected user back shows that
  // the id decided.
  it('runs UserQuery alone when given both an id and a username', async () => {
    const user = await show({ userId: grace.id, username: 'someone-else' });
    expect(user.username).toBe(grace.username);
    // The comparison covers the whole list, so it also proves that the two skipped queries sent
    // nothing.
    expect(env.client.requests.map((r) => r.operationName)).toEqual(['UserQuery']);
    expect(env.client.sent('UserQuery')[0]?.variables).toEqual({ userId: grace.id });
  });

  it('runs the profile UserByUsernameQuery for a username alone', async () => {
    const user = await show({ username: grace.username });
    // `expect.anything()` rejects null and undefined, so the query that ran must select `badge`
    // and the server must fill it.
    expect(user).toMatchObject({ id: grace.id, badge: expect.anything() as unknown });
    expect(env.client.requests.map((r) => r.operationName)).toEqual(['UserByUsernameQuery']);
  });

  // Empty strings are falsy, so `useUser` treats them like absent props and falls through to the
  // signed-in user.
  it.each([
    ['neither', {}],
    ['empty values', { userId: '', username: '' }],
  ])('shows the signed-in user through meQuery when given %s', async (_case, props) => {
    const user = await show(props);
    expect(user).toMatchObject({ username: seedUsers[0]!.username, me: true });
    expect(env.client.requests.map((r) => r.operationName)).toEqual(['Me']);
  });
});

describe('UsersContainer', () => {
  type Args = { data: UserFields[]; loading: boolean };

  // Both kinds read from one `User` query with the same variables and differ in the field they
  // pick. The order matters: the first container fills the cache that the second one reads.
  it('answers followings from the cache after followers of the same user', async () => {
    const followers = createProbe<Args>();
    renderWithProviders(
      <UsersContainer type={userTypes.USER_FOLLOWERS} id={grace.id}>
        {followers.child}
      </UsersContainer>,
      { client: env.client },
    );
    // The child can map over `data` from its first call on, since the list is empty rather than
    // null while loading.
    expect(followers.calls[0]?.data).toEqual([]);
    await waitFor(() => expect(followers.last.loading).toBe(false));
    expect(followers.last.data.length).toBeGreaterThan(0);
    // The client sends only the variables a document declares: `User` reads `userId`.
    expect(env.client.sent('User')[0]?.variables).toEqual({ userId: grace.id });

    const followings = createProbe<Args>();
    renderWithProviders(
      <UsersContainer type={userTypes.USER_FOLLOWINGS} id={grace.id}>
        {followings.child}
      </UsersContainer>,
      { client: env.client },
    );
    // Loading is already false on the very first call, which a request over the network could not
    // achieve.
    expect(followings.calls[0]?.loading).toBe(false);
    expect(followings.calls[0]?.data.length).toBeGreaterThan(0);
    expect(env.client.sent('User')).toHaveLength(1);
  });

  // In `useUsers` a kind it does not know still selects the podcast query, so `Podcast` is sent.
  // No branch then picks a list from the answer, which leaves the empty one.
  it('hands an empty list for a kind outside userTypes', async () => {
    const probe = createProbe<Args>();
    renderWithProviders(
      <UsersContainer type="podcast_fans" id="1">
        {probe.child}
      </UsersContainer>,
      { client: env.client },
    );
    await waitFor(() => expect(probe.last.loading).toBe(false));
    expect(probe.last.data).toEqual([]);
    expect(env.client.requests.map((r) => r.operationName)).toEqual(['Podcast']);
  });

  it('hands an empty list, never null, when the request fails', async () => {
    // Must come before rendering, because the container sends its query as soon as it mounts.
    env.client.setOffline(true);
    const probe = createProbe<Args>();
    renderWithProviders(
      <UsersContainer type={userTypes.EPISODE_VOTERS} id="1">
        {probe.child}
      </UsersContainer>,
      { client: env.client },
    );
    await waitFor(() => expect(probe.last.loading).toBe(false));
    expect(probe.last.data).toEqual([]);
  });
});

describe('MeContainer', () => {
  it('gives null with loading false when the server refuses a signed-out caller', async () => {
    // Swaps in a client made without the signed-in setup. `env.client` is read after this await,
    // so the container renders with the new one.
    await env.replaceClient((server) => createTestClient(server));
    const probe = createProbe<{ user: MeRecord | null; loading: boolean }>();
    renderWithProviders(<MeContainer>{probe.child}</MeContainer>, { client: env.client });
    // Null alone would prove little, since it is also the value while loading; the wait makes sure
    // the refusal has arrived.
    await waitFor(() => expect(probe.last.loading).toBe(false));
    expect(probe.last.user).toBeNull();
  });
});
