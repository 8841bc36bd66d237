/*
 * Tests the form's validation rule alone, then the whole "Add a podcast" sheet against a test
 * server and a local host that serves feeds. The sheet tests type an address, press Submit and
 * check three things: the mutations sent, the store actions and the mocked navigation. Setup has
 * to start the feed host and sign in before any sheet opens, as the addresses and the client
 * depend on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createTestClient,
  renderWithProviders,
  seedUsers,
  setUpServerAndClient,
  signIn,
  startFeedHost,
} from '../../testing';
import { StyleSheet } from 'react-native';

import { navigate } from '../../app/navigationService';
import { theme } from '../theme';
import { SubmitModal, submitSchema } from './SubmitModal';

// Jest lifts this call above the imports, so `SubmitModal` and this test receive the same mock
// function.
jest.mock('../../app/navigationService', () => ({ navigate: jest.fn() }));

/**
 * `token` is read when the callback runs, which must be after `beforeAll` has set it.
 */
const env = setUpServerAndClient((server) => createTestClient(server, token));
let feeds: Awaited<ReturnType<typeof startFeedHost>>;
let token: string;

beforeAll(async () => {
  feeds = await startFeedHost();
  const ada = seedUsers[0]!;
  token = await signIn(env.server.graphql, ada.email, ada.password);
}, 30000);
// Stops the feed host, which would otherwise outlive the tests.
afterAll(() => feeds.stop());

const openSheet = () =>
  renderWithProviders(<SubmitModal />, {
    client: env.client,
    state: { modal: { isSubmitModalOpen: true } },
  });

/**
 * Waits for the field, as the sheet's content may not be there at once, and finds the button by
 * test id, so its label does not matter.
 */
async function submitUrl(url: string) {
  fireEvent.changeText(await screen.findByLabelText('RSS feed url'), url);
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit-sheet-submit'));
    await Promise.resolve();
  });
}

describe('the form rule', () => {
  it.each([
    ['', 'Required'],
    ['not an address', 'url must be a valid URL'],
    ['https://feeds.example.org/show.xml', undefined],
  ])('%j gives %s', async (url, message) => {
    // An empty field is passed as undefined because Formik does the same before it calls the
    // schema. Both outcomes become a plain value: undefined when valid, the message when not.
    const outcome = await submitSchema.validate({ url: url === '' ? undefined : url }).then(
      () => undefined,
      (error: Error) => error.message,
    );
    expect(outcome).toBe(message);
  });
});

describe('SubmitModal', () => {
  it('shows "Required" for an empty field and sends nothing', async () => {
    openSheet();
    await submitUrl('');
    expect(await screen.findByText('Required')).toBeTruthy();
    // Checked after "Required" has appeared, so validation is known to have run and to have held
    // the request back.
    expect(env.client.sent('SubmitMutation')).toEqual([]);
  });

  it('shows the server message for a refused feed and stays open, ready again', async () => {
    const sheet = openSheet();
    await submitUrl(`${feeds.base}/missing.xml`);
    await waitFor(() => expect(env.client.sent('SubmitMutation')).toHaveLength(1));
    // The "Submit" text shows that the bar is no longer busy.
    await waitFor(() => expect(screen.getByText('Submit')).toBeTruthy());
    // The field's label now carries the server's message, in red, instead of the hint.
    const label = await screen.findByText('The feed answered with status 404');
    // The style may be a nested array, so it is flattened before the colour is compared.
    expect(StyleSheet.flatten(label.props.style as object)).toMatchObject({ color: theme.red });
    expect(sheet.types()).toEqual([]);
  });

  it('adds the feed, closes and opens the new podcast page', async () => {
    const sheet = openSheet();
    await submitUrl(`${feeds.base}/feed.xml`);
    await waitFor(() => expect(sheet.types()).toEqual(['CLOSE_SUBMIT_ACTION_MODAL']));
    // Needs no waiting of its own: the sheet closes and navigates in the same synchronous step.
    expect(navigate).toHaveBeenCalledWith('Podcast', {
      podcastSlug: 'backyard-birding',
      podcastTitle: 'Backyard Birding',
    });
  });

  it('closes from the backdrop through its own action', async () => {
    const sheet = openSheet();
    fireEvent.press(await screen.findByTestId('submit-sheet-backdrop'));
    expect(sheet.types()).toEqual(['CLOSE_SUBMIT_ACTION_MODAL']);
  });
});
