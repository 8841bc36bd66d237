/*
 * Tests the whole profile screen against a seeded server, with a fake navigation that records
 * moves and a fake browser that records opened links. A test opens the screen with route
 * parameters, waits in `loaded` until the tabs and the topics query have answered, then presses
 * controls and compares the recorded moves, parameters or links. That wait matters: checks that
 * something is absent would otherwise pass simply because the data had not arrived.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserCategoriesQuery } from '../../../api/operations';
import { User } from '.';
import {
  createFakeNavigation,
  createTestClient,
  rawGraphql,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
  type FakeNavigation,
} from '../../../testing';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../../platform/browser', () => {
  const { createFakeBrowser } = jest.requireActual<
    typeof import('../../../platform/browser/index.test-double')
  >('../../../platform/browser/index.test-double');
  return { browser: createFakeBrowser(false) };
});
/**
 * Fetches the same fake instance the screen uses, so the tests can read what it was asked to open.
 */
const { browser } = jest.requireMock<{
  browser: ReturnType<
    typeof import('../../../platform/browser/index.test-double').createFakeBrowser
  >;
}>('../../../platform/browser');

// Seeded ids follow the seeded users' order: ada 1, grace 2, linus 3, abby 4, abbott 5, abel 6.
const env = setUpServerAndClient((server) => signedInClient(server, 0));

type Params = { userId?: string; username?: string };

/**
 * Passes one navigation object both as the screen's prop and to the providers, so moves made
 * through either are recorded together. Without parameters the screen shows the viewer's own
 * profile.
 */
function open(params: Params | undefined, navigation: FakeNavigation = createFakeNavigation()) {
  const view = renderWithProviders(<User route={{ params }} navigation={navigation} />, {
    client: env.client,
    state: { user: { loggedIn: true } },
    navigation,
  });
  return { ...view, navigation };
}

/**
 * A function rather than a value, so each use looks up the block as it is currently rendered.
 */
const details = () => within(screen.getByTestId('profile-details'));
/** The details block, once every tab has its answer (so nothing arrives after the test). */
async function loaded() {
  // A tab shows a loading view without this test id until its data is there, so finding the id
  // means that the tab has its answer.
  for (const list of ['likes-list', 'comments-list', 'subscriptions-list']) {
    await screen.findByTestId(list);
  }
  const details = screen.getByTestId('profile-details');
  const categories = () => {
    // Takes the user id from the latest request, because a profile opened by username alone has no
    // id in its parameters.
    const sent = env.client.sent('UserCategories').at(-1);
    return sent
      ? env.client.client.readQuery({
          query: UserCategoriesQuery,
          variables: { userId: String(sent.variables.userId) },
        })
      : null;
  };
  // Null means that the query is not yet sent or not yet in the cache, so the wait covers both.
  await waitFor(() => expect(categories()).not.toBeNull());
  return details;
}

describe('the header and follow area by how the profile was opened', () => {
  // Each case gives a name, the route parameters, the expected title, the labels that must show
  // and those that must not.
  it.each<[string, Params | undefined, string, string[], string[]]>([
    ['no parameters: the own profile', undefined, '@ada', ['Back', 'Settings'], ['Options']],
    ['only the username of another', { username: 'abbott' }, '@abbott', [], ['Back', 'Options']],
    [
      'the id of the viewer',
      { userId: '1', username: 'ada' },
      'ada',
      ['Back', 'Options'],
      ['Settings'],
    ],
  ])('%s', async (_, params, title, present, absent) => {
    open(params);
    await loaded();
    expect(screen.getByText(title)).toBeTruthy();
    for (const label of present) expect(screen.getByLabelText(label)).toBeTruthy();
    for (const label of absent) expect(screen.queryByLabelText(label)).toBeNull();
    const isViewer = title.replace('@', '') === 'ada';
    expect(screen.queryByText('FOLLOW') !== null).toBe(!isViewer);
  });

  it('the cog opens the settings and the options open the user card', async () => {
    const { navigation } = open(undefined);
    await loaded();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(navigation.moves).toEqual([['navigate', 'Settings']]);

    // Removes the first screen, so that the label looked up next belongs to the second profile.
    screen.unmount();
    const byId = open({ userId: '5', username: 'abbott' });
    await loaded();
    fireEvent.press(screen.getByLabelText('Options'));
    expect(byId.types()).toContain('OPEN_USER_MODAL');
  });
});

it('follows at once, growing the followers count; a failed follow puts both back', async () => {
  open({ userId: '5', username: 'abbott' });
  await loaded();
  // Reads the count from the server instead of writing it into the test, so the seed data can
  // change.
  const { data } = await rawGraphql<{ user: { followerCount: number } }>(
    env.server,
    null,
    '{ user(userId: "5") { followerCount } }',
  );
  const before = data!.user.followerCount;
  expect(screen.getByText(`👋 ${before}`)).toBeTruthy();
  env.client.setOffline(true);
  fireEvent.press(screen.getByText('FOLLOW'));
  // Waits for the request before looking for the button: FOLLOW is on screen before the press
  // takes effect, so a lookup alone could match too early.
  await waitFor(() => expect(env.client.sent('FollowMutation')).toHaveLength(1));
  await screen.findByText('FOLLOW');
  // After the failure the count must be back at its old value, not one higher.
  expect(screen.getByText(`👋 ${before}`)).toBeTruthy();

  env.client.setOffline(false);
  fireEvent.press(screen.getByText('FOLLOW'));
  // Online, the count rises by one and the button disappears, as FollowArea draws nothing for a
  // followed user.
  expect(await screen.findByText(`👋 ${before + 1}`)).toBeTruthy();
  expect(screen.queryByText('FOLLOW')).toBeNull();
});

it('sends a signed-out listener to sign-up in the sign-in stack', async () => {
  // Replaces the signed-in client, so the server too sees a visitor without an account; the
  // `loggedIn` state below must agree with it.
  await env.replaceClient((server) => createTestClient(server));
  const navigation = createFakeNavigation();
  renderWithProviders(<User route={{ params: { username: 'grace' } }} navigation={navigation} />, {
    client: env.client,
    state: { user: { loggedIn: false } },
  });
  await loaded();
  fireEvent.press(screen.getByText('Login to follow grace'));
  expect(navigation.moves).toEqual([['navigate', 'Auth']]);
  // The sign-up page is named as a nested screen, to be opened inside the Auth stack.
  expect(navigation.params).toEqual([{ screen: 'Signup' }]);
});

it('opens the counters, a badge, the bio and the rows of a host', async () => {
  const { navigation } = open({ userId: '2', username: 'grace' });
  await loaded();
  expect(await details().findByText('Host')).toBeTruthy();
  expect(details().getByText('Grace Hopper')).toBeTruthy();
  expect(details().getByText('Host of My Show.')).toBeTruthy();
  expect(await details().findByText('Hosted by me')).toBeTruthy();
  expect(await details().findByText('My topics')).toBeTruthy();
  fireEvent.press(details().getByText('Followers'));
  fireEvent.press(details().getByText('Following'));
  fireEvent.press(details().getByText('Karma'));
  // Matches on the end of the text, because the topic's label has more before its name.
  fireEvent.press(details().getByText(/History$/));
  expect(navigation.moves).toEqual([
    ['navigate', 'UsersList'],
    ['navigate', 'UsersList'],
    ['navigate', 'UserKarma'],
    ['push', 'Category'],
  ]);
  // Followers and followings open the same screen and differ in `type` alone, so the parameters
  // must be compared as well as the moves.
  expect(navigation.params.slice(0, 3)).toEqual([
    { id: '2', type: 'user_followers' },
    { id: '2', type: 'user_followings' },
    { id: '2' },
  ]);
  // Compares just the listed fields, so the category may carry others.
  expect(navigation.params[3]).toMatchObject({
    category: { name: 'History', slug: 'history', emoji: '🏺' },
  });
});

it('shows neither row for a listener who hosts nothing and follows no topic', async () => {
  open({ userId: '6', username: 'abel' });
  await loaded();
  expect(screen.queryByText('Hosted by me')).toBeNull();
  // Means something only because `loaded` has already waited for the topics to arrive.
  expect(screen.queryByText('My topics')).toBeNull();
});

it('opens a topic from the Library tab, whose stack has no topic page, in the tab that has', async () => {
  const navigation = {
    ...createFakeNavigation(),
    // Names a stack without a Category route. The expected move is therefore `navigate`, where the
    // host test above, using the plain fake, expects `push`.
    getState: () => ({ routeNames: ['Library', 'User', 'Episode', 'Podcast'] }),
  };
  open({ userId: '2', username: 'grace' }, navigation);
  await loaded();
  fireEvent.press(await details().findByText(/History$/));
  expect(navigation.moves).toEqual([['navigate', 'Category']]);
});

describe('profile links', () => {
  beforeEach(() => {
    // Empties the array in place, since the fake browser is shared by the tests and keeps writing
    // to this same array.
    browser.opened.length = 0;
  });

  it('opens a link written without a scheme as a secure web address', async () => {
    open({ userId: '3', username: 'linus' });
    await loaded();
    fireEvent.press(await details().findByText('linus.example.org/notes'));
    // Opening is asynchronous, so the test waits for the record before reading its address.
    await waitFor(() => expect(browser.opened).toHaveLength(1));
    expect(browser.opened[0]?.url).toBe('https://linus.example.org/notes');
  });

  it('never opens a link of another scheme', async () => {
    open({ userId: '5', username: 'abbott' });
    await loaded();
    fireEvent.press(await details().findByText('javascript:alert(1)'));
    // Opening goes through promises of the fake browser, which all settle before the next turn.
    await new Promise<void>((resolve) => setImmediate(resolve));
    // Checked after a full turn of the event loop, so a late opening would have been recorded by
    // now.
    expect(browser.opened).toEqual([]);
  });
});
