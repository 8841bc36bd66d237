import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createFakeNavigation,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../../testing';
import { userPlaysQuery } from '../../../api/operations';
import { PlaysList } from '.';

// Seeded user 1 (grace) has played far more than one page; user 6 (abel) has played nothing.
const env = setUpServerAndClient((server) => signedInClient(server, 0));

const pageRequests = () => env.client.sent('UserPlaysQuery');
const skips = () => pageRequests().map((r) => (r.variables.cursor as { skip: number }).skip);

function renderPlays(id?: string) {
  const navigation = createFakeNavigation();
  renderWithProviders(<PlaysList navigation={navigation} route={{ params: { id } }} />, {
    client: env.client,
  });
  return navigation;
}

// The list draws its first rows only (it has no layout to window by), so the rows held are read
// where the list takes them from.
const held = (userId: string) =>
  env.client.client.readQuery({
    query: userPlaysQuery,
    variables: { userId, cursor: { skip: 0, limit: 10 } },
  })?.userPlays?.items?.length;

const reachEnd = () => fireEvent(screen.getByTestId('play-history'), 'endReached');

it('pages in tens, one request at a time, and stops once the server says there is no more', async () => {
  const navigation = renderPlays('2');
  expect(await screen.findByText('Plays')).toBeOnTheScreen();
  expect(screen.getAllByTestId('episode-row-text')).toHaveLength(10);

  // Two end-reached events while the page is on its way make one request.
  const answers = env.client.holdResponses();
  reachEnd();
  reachEnd();
  await waitFor(() => expect(skips()).toEqual([0, 10]));
  answers.release();
  await waitFor(() => expect(held('2')).toBe(20));
  expect(pageRequests().every((r) => r.variables.userId === '2')).toBe(true);

  // Through to the last page (grace has 47 plays), after which the end asks for nothing.
  for (const count of [30, 40, 47]) {
    reachEnd();
    await waitFor(() => expect(held('2')).toBe(count));
  }
  // The list has drawn the last page (and learnt there is no more) before the end is reached.
  await act(() => Promise.resolve());
  reachEnd();
  await act(() => Promise.resolve());
  expect(skips()).toEqual([0, 10, 20, 30, 40]);

  fireEvent.press(screen.getByLabelText('Back'));
  expect(navigation.moves).toEqual([['goBack']]);
});

it('keeps its rows when a page fails and asks for the same page again at the next end', async () => {
  renderPlays('2');
  await screen.findByText('Plays');
  env.client.setOffline(true);
  reachEnd();
  await waitFor(() => expect(skips()).toEqual([0, 10]));
  // The failed request has ended when the mark lets the next one through.
  env.client.setOffline(false);
  // Only while the retry has not been sent: a further end reached after the retry has come back
  // would rightly ask for the page after it.
  await waitFor(() => {
    if (skips().length === 2) reachEnd();
    expect(skips().length).toBeGreaterThan(2);
  });
  await waitFor(() => expect(held('2')).toBe(20));
  expect(skips().slice(0, 3)).toEqual([0, 10, 10]);
});

it("shows the signed-in listener's own plays without an id, and only the header for an empty history", async () => {
  renderPlays();
  await screen.findByText('Plays');
  expect(pageRequests()[0]?.variables).not.toHaveProperty('userId');
  expect(screen.getAllByTestId('episode-row-text')).toHaveLength(10);
  screen.unmount();

  renderPlays('6');
  expect(await screen.findByText('Plays')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('episode-row-text')).toHaveLength(0);
});
