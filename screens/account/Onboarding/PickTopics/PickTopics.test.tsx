/*
 * Drives the topic step through its two main paths: picking up to the goal, dropping below it and
 * moving on, and recovering from a failed fetch. The topics are queried first through the same
 * client that the screen uses, so the pills are looked up by labels built from real answers and
 * not from fixed names.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { categoriesQuery } from '../../../../api/operations';
import {
  createFakeNavigation,
  renderWithProviders,
  setUpServerAndClient,
  signedInClient,
} from '../../../../testing';
import { PickTopics } from '.';

const env = setUpServerAndClient((server) => signedInClient(server, 5));

type Topic = { name: string | null; emoji: string | null; following: boolean | null };
/**
 * Has to build the same string as the pill's accessibilityLabel, trimming included, or the lookups
 * find nothing.
 */
const label = (topic: Topic) => `${topic.emoji ?? ''} ${topic.name ?? ''}`.trim();
const bar = () => screen.getByTestId('next-label');

it('counts taps to five, whatever was followed before, and then moves on', async () => {
  const { data } = await env.client.client.query({ query: categoriesQuery });
  const topics = (data?.categories ?? []) as Topic[];
  expect(topics.length).toBeGreaterThanOrEqual(6);
  const navigation = createFakeNavigation();
  renderWithProviders(<PickTopics navigation={navigation} />, { client: env.client });
  await screen.findByLabelText(label(topics[0]!));
  expect(screen.getByText('0/5 picked')).toBeOnTheScreen();
  expect(bar()).toBeDisabled();

  // These five must start out unfollowed: a tap on a followed topic would take one away and the
  // counter would not reach 5.
  const pills = topics.slice(0, 5).map(label);
  for (const [index, pill] of pills.entries()) {
    // The check-mark does what the pill does.
    if (index === 0) fireEvent.press(screen.getAllByTestId('chircle-checked')[0]!);
    else fireEvent.press(screen.getByLabelText(pill));
    await waitFor(() =>
      expect(screen.getByLabelText(pill)).toHaveProp('accessibilityState', { selected: true }),
    );
  }
  expect(screen.getByText('NEXT')).toBeOnTheScreen();
  expect(bar()).toBeEnabled();

  // The same pill now unfollows, so 5 drops to 4 and the bar closes again; the next press brings
  // it back to 5.
  fireEvent.press(screen.getByLabelText(pills[4]!));
  expect(await screen.findByText('4/5 picked')).toBeOnTheScreen();
  expect(bar()).toBeDisabled();

  fireEvent.press(screen.getByLabelText(pills[4]!));
  await screen.findByText('NEXT');
  fireEvent.press(bar());
  expect(navigation.moves).toEqual([['navigate', 'PickPodcasts']]);
});

it('offers another try when the topics cannot be fetched', async () => {
  // Set before rendering so that the screen's first request is the one that fails.
  env.client.setOffline(true);
  renderWithProviders(<PickTopics navigation={createFakeNavigation()} />, { client: env.client });
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  env.client.setOffline(false);
  fireEvent.press(screen.getByText('Try again'));
  expect((await screen.findAllByTestId('chircle-checked')).length).toBeGreaterThan(0);
});
