/*
 * Runs the contact screen against a test server, with fakes in place of the device's address book,
 * the crash reporter and the share sheet. The cases follow the sync from the tap through the
 * access request, the reading and the import, and check what each failure leaves on the button.
 * They also cover inviting, searching and sharing. The fakes are shared by all cases and set back
 * before each, so a case changes only what it needs before it taps.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { contacts as contactsFacility } from '../../../platform/contacts';
import type { FakeContacts } from '../../../platform/contacts/index.test-double';
import { crashReporter } from '../../../platform/crashReporter';
import { share } from '../../../platform/share';
import {
  createFakeNavigation,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
  type TestClient,
} from '../../../testing';
import { FindYourFriends } from '.';
import { contactAvatar } from './contactAvatar';

// Jest lifts these mocks above the imports, so each factory loads its fake itself with
// `requireActual` instead of using an imported name.
jest.mock('../../../platform/contacts', () => {
  const { createFakeContacts } = jest.requireActual<
    typeof import('../../../platform/contacts/index.test-double')
  >('../../../platform/contacts/index.test-double');
  return { contacts: createFakeContacts() };
});
jest.mock('../../../platform/crashReporter', () => {
  const { createFakeCrashReporter } = jest.requireActual<
    typeof import('../../../platform/crashReporter/index.test-double')
  >('../../../platform/crashReporter/index.test-double');
  return { crashReporter: createFakeCrashReporter() };
});
jest.mock('../../../platform/share', () => {
  const { createFakeShare } = jest.requireActual<
    typeof import('../../../platform/share/index.test-double')
  >('../../../platform/share/index.test-double');
  return { share: createFakeShare() };
});

/**
 * The import yields the object made by the mock factory, the same one the screen uses; the cast
 * only opens up the fake's extra fields.
 */
const addressBook = contactsFacility as FakeContacts;
/**
 * This is the fake's own array, not a copy, so messages reported later show up here.
 */
const reported = (crashReporter as unknown as { messages: string[] }).messages;
const shared = (share as unknown as { shared: { content: { link: string; title: string } }[] })
  .shared;

// Seeded ada has four synced contacts (one invited, one without a first name); grace has none
// until a test syncs hers, and abby's stay untouched for the cases that must start empty.
const env = setUpServerAndClient((server) => signedInClient(server, 0));

beforeEach(() => {
  // The first entry mixes usable and unusable values, such as one proper and one malformed email;
  // the second has no first name, picture, number or email.
  addressBook.entries = [
    {
      firstName: 'Zed',
      lastName: 'Alpha',
      imagePath: 'file:///zed.jpg',
      phoneNumbers: ['+1 555 0199', '555'],
      emails: ['zed@example.org', 'not-an-email'],
    },
    { firstName: null, lastName: 'Family Only', imagePath: null, phoneNumbers: [], emails: [] },
  ];
  addressBook.access = 'granted';
  addressBook.failRead = false;
  // The logs are emptied in place. Assigning new arrays would cut `reported` and `shared` off from
  // the fakes that write to them.
  addressBook.requests.length = 0;
  addressBook.reads = 0;
  addressBook.settingsOpened = 0;
  reported.length = 0;
  shared.length = 0;
});

/**
 * Waiting for CONNECT also waits for loading to end, because the button is not drawn before that.
 * The button is returned ready to be pressed.
 */
async function renderScreen(client: TestClient = env.client) {
  renderWithProviders(<FindYourFriends navigation={createFakeNavigation()} />, { client });
  return screen.findByRole('button', { name: 'CONNECT' });
}

/** Nothing of the address book reaches the crash reporter. */
function expectNothingOfTheAddressBookReported() {
  // Passes when nothing was reported at all, so callers first make sure that a message is there.
  for (const message of reported) expect(message).not.toMatch(/Zed|Alpha|Family|555|example/);
}

it('reads and sends the address book only after the tap and a granted access', async () => {
  const grace = await env.replaceClient((server) => signedInClient(server, 1));
  const connect = await renderScreen(grace);
  expect(screen.getByText('Connect contacts')).toBeOnTheScreen();
  // Drawing the screen alone must neither ask for access nor read.
  expect(addressBook.requests).toHaveLength(0);
  expect(addressBook.reads).toBe(0);

  fireEvent.press(connect);
  expect(await screen.findByRole('button', { name: 'CONNECTED' })).toBeOnTheScreen();
  expect(addressBook.requests).toEqual([
    {
      title: 'Find Contacts',
      message: 'Ondavi would like to find your friends!',
      buttonPositive: 'Accept',
    },
  ]);
  // Shows the mapping on its way out: `imagePath` becomes `localImagePath`, the malformed email is
  // dropped, the short number "555" stays, and a null first name is sent as an empty string.
  expect(grace.sent('ImportContactsMutation').map((r) => r.variables.contacts)).toEqual([
    [
      {
        firstName: 'Zed',
        lastName: 'Alpha',
        localImagePath: 'file:///zed.jpg',
        phoneNumbers: ['+1 555 0199', '555'],
        emails: ['zed@example.org'],
      },
      { firstName: '', lastName: 'Family Only', phoneNumbers: [], emails: [] },
    ],
  ]);
  // The list is the server's answer; the entry without a first name draws an empty row.
  expect(await screen.findByText('Zed Alpha')).toBeOnTheScreen();
  // Two contacts were sent but only one has a first name, so there is one button.
  expect(screen.getAllByRole('button', { name: 'INVITE' })).toHaveLength(1);
  expect(screen.queryByText(/Family Only/)).toBeNull();
  expect(reported).toEqual([]);
});

// The four outcomes other than a granted access must all end the same way: SETTINGS on the button,
// one report, nothing read and nothing sent.
it.each([
  ['refused', 'denied' as const],
  ['refused for good', 'blocked' as const],
  ['not available (a browser)', 'unavailable' as const],
  ['a failed request', 'fail' as const],
])('turns the button into SETTINGS for %s, without reading anything', async (_, access) => {
  addressBook.access = access;
  fireEvent.press(await renderScreen());
  const settings = await screen.findByRole('button', { name: 'SETTINGS' });
  expect(addressBook.reads).toBe(0);
  expect(env.client.sent('ImportContactsMutation')).toHaveLength(0);
  expect(reported).toHaveLength(1);
  // The same button now opens the system settings instead of starting another sync.
  fireEvent.press(settings);
  expect(addressBook.settingsOpened).toBe(1);
});

it('shows SETTINGS when reading fails, reporting no contact data', async () => {
  // Access stays granted here, so the failure comes from the reading alone.
  addressBook.failRead = true;
  fireEvent.press(await renderScreen());
  expect(await screen.findByRole('button', { name: 'SETTINGS' })).toBeOnTheScreen();
  expect(reported).toHaveLength(1);
  expectNothingOfTheAddressBookReported();
});

it('leaves CONNECT after a failed import so that it can be tried again, busy no more', async () => {
  const abby = await env.replaceClient((server) => signedInClient(server, 3));
  const connect = await renderScreen(abby);
  // Offline only once the screen has loaded, so it is the import that fails and not the first
  // query.
  abby.setOffline(true);
  fireEvent.press(connect);
  await waitFor(() => expect(reported).toHaveLength(1));
  expect(await screen.findByRole('button', { name: 'CONNECT' })).toBeOnTheScreen();
  // The spinner must be gone too; a busy state left behind would hide the title and block another
  // try.
  expect(screen.queryByTestId('sync-busy')).toBeNull();
  expect(screen.getByText('Connect contacts')).toBeOnTheScreen();
  expectNothingOfTheAddressBookReported();

  // The second try happens on the same mounted screen, so it also proves that the failed one left
  // nothing in its way.
  abby.setOffline(false);
  fireEvent.press(screen.getByRole('button', { name: 'CONNECT' }));
  expect(await screen.findByRole('button', { name: 'CONNECTED' })).toBeOnTheScreen();
});

it('syncs once for a double tap, and invites a contact once however often it is tapped', async () => {
  const connect = await renderScreen();
  fireEvent.press(connect);
  // Nothing is awaited between the two presses, so the second arrives while the first sync is
  // still under way.
  fireEvent.press(connect);
  await screen.findByRole('button', { name: 'CONNECTED' });
  expect(addressBook.requests).toHaveLength(1);
  expect(env.client.sent('ImportContactsMutation')).toHaveLength(1);

  // Marcus was invited before: his button cannot be pressed.
  expect(screen.getByRole('button', { name: 'INVITED' })).toBeDisabled();
  // A string name has to match in full, so 'INVITE' does not also find the INVITED button. The
  // count is taken after the sync, whose answer can change the list.
  const invites = screen.getAllByRole('button', { name: 'INVITE' });
  const before = invites.length;
  fireEvent.press(invites[0]!);
  fireEvent.press(invites[0]!);
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: 'INVITE' })).toHaveLength(before - 1),
  );
  // An invitation is sent as `UnvoteMutation`; two taps on one contact must make one request.
  expect(env.client.sent('UnvoteMutation')).toHaveLength(1);
});

it('searches the contacts by name and shares an invitation link naming the listener', async () => {
  await renderScreen();
  await screen.findByText('Marcus Aurelius');
  // Typed in lower case to show that the search ignores case: "marc" finds "Marcus".
  fireEvent.changeText(screen.getByLabelText('Search contacts'), 'marc');
  await waitFor(() => expect(screen.queryByText(/^Zoë/)).toBeNull());
  expect(screen.getByText('Marcus Aurelius')).toBeOnTheScreen();
  // A search without a match has its own note, different from "Connect contacts", which stands for
  // having no contacts at all.
  fireEvent.changeText(screen.getByLabelText('Search contacts'), 'qqqq');
  expect(await screen.findByText('No one found')).toBeOnTheScreen();
  expect(screen.getByText('Search again to find your friends')).toBeOnTheScreen();
  // Clearing the field must bring the whole list back, not only the last match.
  fireEvent.changeText(screen.getByLabelText('Search contacts'), '');
  expect(await screen.findByText('Marcus Aurelius')).toBeOnTheScreen();
  expect(screen.getByText(/^Zoë/)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Share invite link' }));
  expect(shared).toHaveLength(1);
  // The link ends in the id of the signed-in listener, here 1.
  expect(shared[0]?.content).toMatchObject({
    title: "Let's podcast!",
    link: expect.stringMatching(/\/\?user=1$/) as string,
  });
});

// Unescaped, the "&" would end the `name` value after "Tom "; escaped, the space becomes %20 and
// the "&" becomes %26.
it('puts the first name into the avatar address as one query value', () => {
  expect(contactAvatar('Tom & Jerry', 'https://avatars.test')).toBe(
    'https://avatars.test/api/?name=Tom%20%26%20Jerry&bold=true&background=FF3C3C&&color=fcfcfc&size=512',
  );
});
