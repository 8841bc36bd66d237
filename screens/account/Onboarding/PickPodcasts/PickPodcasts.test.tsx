/*
 * Renders the podcast step on a test client and follows one counter while the list under it
 * changes from suggestions to an empty search, to a search with hits and back. The expected labels
 * branch on whether the first suggestion was already subscribed, because that decides if the first
 * tap adds or takes away one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createFakeNavigation,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../../../testing';
import { PickPodcasts } from '.';

const env = setUpServerAndClient((server) => signedInClient(server, 5));

const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search podcasts..'), text);
const selected = (title: string) =>
  screen.getByLabelText(title).props.accessibilityState as { selected: boolean };

it('counts subscriptions from suggestions and search results alike', async () => {
  const navigation = createFakeNavigation();
  renderWithProviders(<PickPodcasts navigation={navigation} />, { client: env.client });
  const [first] = await screen.findAllByRole('checkbox');
  const pickedTitle = screen.getAllByRole('button')[0]!.props.accessibilityLabel as string;
  const wasSubscribed = selected(pickedTitle).selected;
  fireEvent.press(first!);
  expect(screen.getByText(wasSubscribed ? '-1/5 picked' : '1/5 picked')).toBeOnTheScreen();

  search('zzzzzz');
  expect(await screen.findByText('Nothing found')).toBeOnTheScreen();

  search('Code');
  const [found] = await screen.findAllByRole('checkbox');
  fireEvent.press(found!);
  // The count carries on although the suggestions grid is gone: 1 + 1 = 2, or -1 + 1 = 0. Both
  // results need the first hit for 'Code' to start unsubscribed.
  expect(screen.getByText(wasSubscribed ? '0/5 picked' : '2/5 picked')).toBeOnTheScreen();
  await waitFor(() => expect(env.client.sent('SubscribeMutation').length).toBeGreaterThan(0));

  // Back to the suggestions: the cache holds the new flags, the counter stays.
  search('');
  await waitFor(() => expect(selected(pickedTitle).selected).toBe(!wasSubscribed));
  expect(screen.getByText(wasSubscribed ? '0/5 picked' : '2/5 picked')).toBeOnTheScreen();
  // The grid passes refetch={false} to both mutation containers; this fails if a toggle starts
  // sending that query again.
  expect(env.client.sent('SubscribedPodcasts')).toHaveLength(0);
  expect(screen.getByTestId('next-label')).toBeDisabled();
});
