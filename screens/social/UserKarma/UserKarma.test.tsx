/*
 * Renders the karma screen for user 2 on the test server and checks the title, the counters, the
 * note and the back button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserKarma } from '.';
import {
  createFakeNavigation,
  rawGraphql,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../../testing';
import { KARMA_NOTE } from './KarmaView';

const env = setUpServerAndClient((server) => signedInClient(server, 0));

const route = (id: string) => ({ params: { id } });

it("shows another user's six counters under the title and goes back", async () => {
  // The expected counts are asked from the same server directly, so the test does not repeat the
  // seeded numbers.
  const { data } = await rawGraphql<{ user: Record<string, number> }>(
    env.server,
    null,
    `{ user(userId: "2") { likeCount playCount subscriptionCount commentCount followerCount followingCount } }`,
  );
  const counts = data!.user;
  const navigation = createFakeNavigation();
  renderWithProviders(<UserKarma route={route('2')} navigation={navigation} />, {
    client: env.client,
  });
  // Waits for the load to end; the `getBy` lookups further down do not wait and would fail against
  // the spinner.
  expect(await screen.findByText("grace's karma")).toBeTruthy();
  // The plain numbers are expected here, so the seeded counts must be ones that kFormatter prints
  // unchanged.
  const expected: [string, string][] = [
    [`❤\uFE0F ${counts.likeCount}`, 'Likes'],
    [`🎧 ${counts.playCount}`, 'Plays'],
    [`🎟\uFE0F ${counts.subscriptionCount}`, 'Subs'],
    [`💬 ${counts.commentCount}`, 'Comments'],
    [`👋 ${counts.followerCount}`, 'Followers'],
    [`🐦 ${counts.followingCount}`, 'Following'],
  ];
  for (const [value, label] of expected) {
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  }
  expect(screen.getByText(KARMA_NOTE)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.moves).toEqual([['goBack']]);
});
