/*
 * Runs the settings screen against a test server and checks what each row sets off: a pushed
 * route, a share, a mail link or a logout. Sharing, link opening and app info are replaced by
 * doubles, so their effects are read from recorded lists. The server lives for the whole file,
 * while each test gets its own client. The share and link doubles are not reset between tests, so
 * what they record adds up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { createFakeShare } from '../../../platform/share/index.test-double';
import type { createFakeLinkOpener } from '../../../platform/linkOpener/index.test-double';
import { LOGOUT } from '../../../store/actions';
import { WEB_URL } from '../../../ui/webLinks';
import { Settings } from '.';
import {
  createFakeNavigation,
  createTestClient,
  renderWithProviders,
  seedUsers,
  signedInClient,
  startTestServer,
  type TestClient,
  type TestServer,
} from '../../../testing';

jest.mock('../../../platform/share', () => {
  const { createFakeShare: create } = jest.requireActual<
    typeof import('../../../platform/share/index.test-double')
  >('../../../platform/share/index.test-double');
  return { share: create() };
});
jest.mock('../../../platform/linkOpener', () => {
  const { createFakeLinkOpener: create } = jest.requireActual<
    typeof import('../../../platform/linkOpener/index.test-double')
  >('../../../platform/linkOpener/index.test-double');
  return { linkOpener: create() };
});
// Fixed values, so that the version row can be compared as an exact text.
jest.mock('../../../platform/appInfo', () => ({
  appInfo: { version: '1.3.4', buildNumber: '57' },
}));

/**
 * The screen imports this same object, so whatever it shares lands in the list read here.
 */
const { share } = jest.requireMock<{ share: ReturnType<typeof createFakeShare> }>(
  '../../../platform/share',
);
const { linkOpener } = jest.requireMock<{ linkOpener: ReturnType<typeof createFakeLinkOpener> }>(
  '../../../platform/linkOpener',
);

let server: TestServer;
let client: TestClient;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());
// Each test must have assigned client by now, either in the block's beforeEach or in its own body.
afterEach(() => client.stop());

/**
 * The same index as in signedInClient(server, 0), so the expected link and texts are built from
 * the signed-in user's name.
 */
const ada = seedUsers[0]!;

describe('signed in', () => {
  beforeEach(async () => {
    client = await signedInClient(server, 0);
  });

  it('pushes the account screens, a new one on every press', async () => {
    const navigation = createFakeNavigation();
    renderWithProviders(<Settings navigation={navigation} />, { client });
    // Only the first row is awaited: the rows replace the spinner together, so the others can be
    // read at once.
    fireEvent.press(await screen.findByText('Update profile'));
    // The repeated press must add a second EditProfile entry; navigating instead of pushing would
    // not open another copy.
    fireEvent.press(screen.getByText('Update profile'));
    fireEvent.press(screen.getByText('Change username'));
    fireEvent.press(screen.getByText('Import subscriptions'));
    fireEvent.press(screen.getByText('My topics'));
    fireEvent.press(screen.getByText('Invite your friends'));
    expect(navigation.moves).toEqual([
      ['push', 'EditProfile'],
      ['push', 'EditProfile'],
      ['push', 'ChangeUsername'],
      ['push', 'Import'],
      ['push', 'MyCategories'],
      ['push', 'FindYourFriends'],
    ]);
  });

  it('shares the profile link, opens the support mail and shows the version', async () => {
    renderWithProviders(<Settings navigation={createFakeNavigation()} />, { client });
    fireEvent.press(await screen.findByText('Share profile link'));
    // Compares the whole list, so this test counts on nothing having been shared before it in this
    // file.
    expect(share.shared).toEqual([
      {
        kind: 'generic',
        content: {
          link: `${WEB_URL}/user/${ada.username}`,
          title: 'My ondavi profile',
          text: `Follow me @${ada.username}`,
          message: `Follow me @${ada.username} ${WEB_URL}/user/${ada.username}`,
        },
      },
    ]);
    fireEvent.press(screen.getByText('Support and feedback'));
    // The address is left open and only the subject is pinned. Its ampersand must be encoded as
    // %26, or it would end the subject and start a new query field.
    expect(linkOpener.opened).toEqual([
      expect.stringMatching(/^mailto:.+\?subject=Support%20%26%20Feedback$/),
    ]);
    expect(screen.getByText('Version 1.3.4 - Build number 57')).toBeOnTheScreen();
  });

  it('signs out and lets the start-up gate choose the next screen', async () => {
    const navigation = createFakeNavigation();
    const { dispatched, store } = renderWithProviders(<Settings navigation={navigation} />, {
      client,
      state: { user: { loggedIn: true, firstLogin: true } },
    });
    fireEvent.press(await screen.findByText('Logout'));
    // Uses toContain because other actions may be dispatched along with the logout.
    expect(dispatched.map((action) => action.type)).toContain(LOGOUT);
    expect(store.getState().user).toMatchObject({ loggedIn: false, firstLogin: false });
    expect(navigation.moves).toEqual([['navigate', 'Bootstrap']]);
  });
});

it('shows its rows without a user record, and sharing then does nothing', async () => {
  // A client without sign-in, so the user record is missing. It goes into the shared variable so
  // that afterEach stops it.
  client = createTestClient(server);
  // Empties the list in place, since the earlier share test leaves its entry there and the double
  // keeps writing to this array.
  share.shared.length = 0;
  renderWithProviders(<Settings navigation={createFakeNavigation()} />, { client });
  fireEvent.press(await screen.findByText('Share profile link'));
  expect(share.shared).toEqual([]);
  expect(screen.getByText('Logout')).toBeOnTheScreen();
});
