/*
 * Checks that a card's control reaches the right screen from three different tabs, using the real
 * navigator tree with fake screens as its leaves. Each root screen under test is replaced by the
 * one component whose control is pressed. A test walks from the bootstrap screen into the app,
 * then to the tab's root, presses the control and reads the active route back through the
 * navigation service.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { LogBox, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppContainer, type TopLevelNavigator } from '../../app/navigation/AppContainer';
import { createNavigatorTree, type ScreenComponents } from '../../app/navigation/navigators';
import {
  authStack,
  discoverStack,
  feedStack,
  importStack,
  libraryStack,
} from '../../app/navigation/routeTree';
import { getCurrentRoute, navigate, setTopLevelNavigator } from '../../app/navigationService';
import { createUnreachableClient, type TestClient } from '../../testing';
import { BestPodcastsCarousel } from './BestPodcastsCarousel';
import { CategoryCardBox } from './CategoryCardBox';

// The cards push routes that some tabs' stacks do not hold: the Home tab has no charts and the
// Library tab no topic page. Drawn in the real navigators, each still opens its screen.
LogBox.ignoreLogs(['Found screens with the same name nested inside one another']);
// The helpers below advance these timers by hand; without that, work the navigators schedule would
// stay pending.
jest.useFakeTimers();

/**
 * The fake prints its label and params as text, so a screen opened without params reads `Bootstrap
 * {}`, the string `beforeEach` waits for.
 */
function fakeScreen(label: string): ComponentType<{ route: { params?: object } }> {
  return function Fake({ route }: { route: { params?: object } }) {
    return <Text>{`${label} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

const fakesOf = (spec: { routes: readonly { name: string }[] }, prefix: string) =>
  Object.fromEntries(spec.routes.map(({ name }) => [name, fakeScreen(`${prefix}/${name}`)]));

const topic = { id: '3', name: 'Technology', slug: 'technology', emoji: '💻' };

/**
 * In the stacks below the spread comes first, so the hand-written root screen after it replaces
 * the fake of the same name.
 */
const screens = {
  Bootstrap: fakeScreen('Bootstrap'),
  auth: fakesOf(authStack, 'auth'),
  modal: {
    Player: fakeScreen('Player'),
    UsersList: fakeScreen('UsersList'),
    UpdateApp: fakeScreen('UpdateApp'),
  },
  import: fakesOf(importStack, 'import'),
  feed: { ...fakesOf(feedStack, 'feed'), Feed: () => <BestPodcastsCarousel /> },
  discover: {
    ...fakesOf(discoverStack, 'discover'),
    Discover: () => <BestPodcastsCarousel category={topic} />,
  },
  library: {
    ...fakesOf(libraryStack, 'library'),
    Library: () => <CategoryCardBox category={topic} />,
  },
  PlayBar: () => null,
} as unknown as ScreenComponents;

const AppContainer = createAppContainer(createNavigatorTree(screens));

let container: TopLevelNavigator | null = null;
let client: TestClient;

/**
 * Navigating and running timers take separate `act` calls, so the first state change is flushed
 * before the timers it led to are run.
 */
function go(name: string) {
  act(() => navigate(name));
  act(() => jest.runOnlyPendingTimers());
}

function press(text: string) {
  fireEvent.press(screen.getByText(text));
  act(() => jest.runOnlyPendingTimers());
}

// Responses are held before rendering, because a strip may send its query as soon as it mounts.
// Waiting for the bootstrap text ensures the navigator is mounted before a test calls `navigate`.
beforeEach(async () => {
  client = createUnreachableClient();
  // The strip's query never answers: only its "View All" is under test.
  client.holdResponses();
  render(
    <ApolloProvider client={client.client}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppContainer
          ref={(instance) => {
            container = instance;
            setTopLevelNavigator(instance);
          }}
        />
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  await screen.findByText('Bootstrap {}');
});

// Detaches the navigator from the module-level service, so the next test does not start with this
// one's.
afterEach(() => {
  setTopLevelNavigator(null);
  client.stop();
});

const activeRoute = () => (container ? getCurrentRoute() : null);

describe('cards in every tab', () => {
  // Columns are tab label, expected route, root screen, text to press and expected params. The
  // Library text is built just as the tile builds it: emoji, space, name.
  it.each([
    ['Home', 'PodcastsChart', 'Feed', 'View All', { category: null }],
    ['Discover', 'PodcastsChart', 'Discover', 'View All', { category: topic }],
    ['Library', 'Category', 'Library', `${topic.emoji} ${topic.name}`, { category: topic }],
  ])('from the %s tab a card control opens %s', (_tab, route, root, control, params) => {
    go('App');
    go(root);
    press(control);
    expect(activeRoute()).toMatchObject({ name: route, params });
  });
});
