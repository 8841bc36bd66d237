/*
 * Renders the import screen against a test server and client, with fakes in place of the documents
 * and the crash reporter. The fakes are given their files before the tests run, and they record
 * reads, messages and exceptions. One test follows a good import to the shown podcasts and the
 * fetches after it; the table goes through ways an import fails.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { createFakeCrashReporter } from '../../../platform/crashReporter/index.test-double';
import type { createFakeDocuments } from '../../../platform/documents/index.test-double';
import {
  createFakeNavigation,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../../testing';
import { OPML } from '.';

// Jest lifts this call above the imports, so the factory cannot lean on an imported value. It
// loads the double itself; the import of the same name at the top is a type only.
jest.mock('../../../platform/documents', () => {
  const { createFakeDocuments: create } = jest.requireActual<
    typeof import('../../../platform/documents/index.test-double')
  >('../../../platform/documents/index.test-double');
  return { documents: create() };
});
jest.mock('../../../platform/crashReporter', () => {
  const { createFakeCrashReporter: create } = jest.requireActual<
    typeof import('../../../platform/crashReporter/index.test-double')
  >('../../../platform/crashReporter/index.test-double');
  return { crashReporter: create() };
});
/**
 * The same object the screen imports, so a file put into it here is one the screen can read.
 */
const { documents } = jest.requireMock<{ documents: ReturnType<typeof createFakeDocuments> }>(
  '../../../platform/documents',
);
const { crashReporter } = jest.requireMock<{
  crashReporter: ReturnType<typeof createFakeCrashReporter>;
}>('../../../platform/crashReporter');

const env = setUpServerAndClient((server) => signedInClient(server, 0));

const opml = (outlines: string) =>
  `<?xml version="1.0"?><opml version="1.0"><body>${outlines}</body></opml>`;
const GOOD = 'file:///tmp/Inbox/My%20Podcasts.opml';
const BAD = 'file:///tmp/Inbox/dtd.opml';
// Stored under the decoded path while GOOD holds %20, so the import finds the file only if the
// address is decoded first.
documents.files['file:///tmp/Inbox/My Podcasts.opml'] = opml(
  '<outline type="rss" xmlUrl="https://feeds.ondavi.test/old-stones.xml"/><outline type="rss" xmlUrl="https://elsewhere.test/x.xml"/>',
);
documents.files[BAD] = '<!DOCTYPE opml [<!ENTITY a "a">]><opml><body/></opml>';

// The fakes are shared by the tests of this module, so their records are emptied in place; the
// files stay.
beforeEach(() => {
  documents.state.reads.length = 0;
  crashReporter.exceptions.length = 0;
  crashReporter.messages.length = 0;
});

const open = (address?: string) =>
  renderWithProviders(
    <OPML
      route={{ key: 'OPML', name: 'OPML', params: address ? { opml: address } : undefined }}
      navigation={createFakeNavigation() as never}
    />,
    { client: env.client },
  );

test('a shared file is read, sent and its podcasts shown; the subscription lists are fetched again', async () => {
  open(GOOD);
  expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
  expect(screen.queryByText('Failed to import the OPML file')).toBeNull();
  expect(await screen.findByText('Subscribed to the following podcasts')).toBeTruthy();
  expect(screen.getByTestId('opml-podcast-old-stones')).toBeTruthy();
  expect(documents.state.reads).toEqual(['file:///tmp/Inbox/My Podcasts.opml']);
  expect(crashReporter.messages).toEqual(['file:///tmp/Inbox/My Podcasts.opml']);
  await waitFor(() => expect(env.client.sent('SubscribedPodcasts')).toHaveLength(1));
  await waitFor(() => expect(env.client.sent('SubscribedPodcastEpisodes')).toHaveLength(1));
});

// The columns are the case, the address, the paths expected to be read and the number of
// SubmitOPML requests. The unreadable file still counts as a read; the refused one gets as far as
// the server.
test.each<[string, string | undefined, string[], number]>([
  ['no file given', undefined, [], 0],
  ['an address that is not a file', 'https://evil.test/file.opml', [], 0],
  ['a malformed escape in the file name', 'file:///tmp/Inbox/bad%E0%A4%A.opml', [], 0],
  ['a file that cannot be read', 'file:///tmp/Inbox/gone.opml', ['file:///tmp/Inbox/gone.opml'], 0],
  ['a file the server refuses', BAD, [BAD], 1],
])('%s: "Failed to import the OPML file"', async (_name, address, reads, sent) => {
  open(address);
  expect(await screen.findByText('Failed to import the OPML file')).toBeTruthy();
  expect(screen.queryByText('Subscribed to the following podcasts')).toBeNull();
  expect(documents.state.reads).toEqual(reads);
  // With no address importOpml is not called, so nothing is reported; the other rows each end in
  // its single catch.
  expect(crashReporter.exceptions).toHaveLength(address ? 1 : 0);
  expect(env.client.sent('SubmitOPML')).toHaveLength(sent);
});
