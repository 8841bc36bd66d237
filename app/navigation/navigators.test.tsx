/*
 * Mounts the navigator tree over fake screens, drives it by route name through the navigation
 * service, and checks the active path, the stack around the innermost route and the text on
 * screen. The container's ref feeds both the local variable that the path helpers read and the
 * service that navigate goes through. Each test begins on Bootstrap, since beforeEach clears the
 * shared records and renders again. Timers are fake, so every navigation has to flush them before
 * its result is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { LogBox, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  getActiveRouteName,
  getCurrentRoute,
  navigate,
  setTopLevelNavigator,
} from '../navigationService';
import { createAppContainer, type TopLevelNavigator } from './AppContainer';
import { createNavigatorTree, type ScreenComponents } from './navigators';
import { authStack, discoverStack, feedStack, importStack, libraryStack } from './routeTree';

// The tree nests routes under their own names on purpose (App > App, Feed > Feed).
LogBox.ignoreLogs(['Found screens with the same name nested inside one another']);
// The tab view clears its last transition on a timer of its own once a switch has finished.
jest.useFakeTimers();

/**
 * Counts by label, such as "feed/Episode". The count goes up on each render of a fake, so an
 * unchanged number rules out a remount and a mere re-render alike.
 */
const mounts: Record<string, number> = {};

/**
 * The printed text carries label and params together, so one string checks both; a route without
 * params prints "{}".
 */
function fakeScreen(label: string): ComponentType<{ route: { params?: object } }> {
  function Fake({ route }: { route: { params?: object } }) {
    mounts[label] = (mounts[label] ?? 0) + 1;
    return <Text>{`${label} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  return Fake;
}

/**
 * The prefix tells apart routes that several stacks declare: Podcast becomes "feed/Podcast",
 * "discover/Podcast" or "library/Podcast".
 */
const fakesOf = (spec: { routes: readonly { name: string }[] }, prefix: string) =>
  Object.fromEntries(spec.routes.map(({ name }) => [name, fakeScreen(`${prefix}/${name}`)]));

/**
 * Object.fromEntries loses the exact route names in its type, hence the cast at the end. Fakes
 * built from the route lists follow those lists by themselves; the modal ones are written by hand.
 */
const fakeScreens = {
  Bootstrap: fakeScreen('Bootstrap'),
  auth: fakesOf(authStack, 'auth'),
  modal: {
    Player: fakeScreen('Player'),
    UsersList: fakeScreen('UsersList'),
    UpdateApp: fakeScreen('UpdateApp'),
  },
  import: fakesOf(importStack, 'import'),
  feed: fakesOf(feedStack, 'feed'),
  discover: fakesOf(discoverStack, 'discover'),
  library: fakesOf(libraryStack, 'library'),
  PlayBar: () => <Text>mini player</Text>,
} as unknown as ScreenComponents;

/**
 * Built once for all tests, so the component types stay the same and only the rendered state is
 * new each time.
 */
const AppContainer = createAppContainer(createNavigatorTree(fakeScreens));

let container: TopLevelNavigator | null = null;
/**
 * Pairs of innermost route names, before and after, one for each state change the container
 * reports.
 */
const changes: [string | null, string | null][] = [];

interface LooseState {
  index?: number;
  routes: { name: string; state?: LooseState }[];
}

/** The active path, outermost first: ["App", "App", "Feed", "Settings"]. */
function activePath(): string[] {
  const path: string[] = [];
  let state = container?.getRootState() as LooseState | undefined;
  while (state) {
    // A partial state may have no index yet; its last route then counts as the active one.
    const active = state.routes[state.index ?? state.routes.length - 1];
    if (!active) break;
    path.push(active.name);
    state = active.state;
  }
  return path;
}

/** The stack holding the innermost route, as route names. */
function innermostStack(): string[] {
  let state = container?.getRootState() as LooseState | undefined;
  let names: string[] = [];
  while (state) {
    // Overwritten at every level, so the names left at the end are those of the deepest state: on
    // App > App > Feed > Settings that is Feed, Settings.
    names = state.routes.map((route) => route.name);
    state = state.routes[state.index ?? 0]?.state;
  }
  return names;
}

/**
 * The first act applies the navigation, the second lets the timers it started run out. Only
 * pending timers are run, so one that sets itself again cannot loop forever.
 */
function go(name: string, params?: object) {
  act(() => navigate(name, params));
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The initial metrics let the safe area provider draw its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
async function renderTree() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppContainer
        ref={(instance) => {
          // React calls this with null on unmount, which clears the variable and the service
          // together.
          container = instance;
          setTopLevelNavigator(instance);
        }}
        onNavigationStateChange={(previous, current) =>
          changes.push([getActiveRouteName(previous), getActiveRouteName(current)])
        }
      />
    </SafeAreaProvider>,
  );
  await screen.findByText('Bootstrap {}');
}

beforeEach(async () => {
  // Emptied in place, because the array is a constant that the container's callback also pushes
  // to.
  changes.length = 0;
  for (const key of Object.keys(mounts)) delete mounts[key];
  await renderTree();
});

afterEach(() => setTopLevelNavigator(null));

describe('navigating by name', () => {
  it('opens the tabs from the start-up gate at the Home stack', () => {
    go('App');
    expect(activePath()).toEqual(['App', 'App', 'Feed', 'Feed']);
    expect(screen.getByText('feed/Feed {}')).toBeTruthy();
    expect(screen.getByText('mini player')).toBeTruthy();
    // Exactly one pair: the nested navigators starting up must not report changes of their own.
    expect(changes).toEqual([['Bootstrap', 'Feed']]);
  });

  // A name climbs from the focused stack until a navigator declares it or holds it further down.
  // Settings from Discover reaches the tabs, which open Feed > Settings; the stack's first route,
  // Feed, stays beneath. Category from Library goes to Feed, not Discover, because Feed is
  // declared first.
  it.each([
    // [from, to, params, path, stack of the innermost route]
    ['Discover', 'Settings', {}, ['App', 'App', 'Feed', 'Settings'], ['Feed', 'Settings']],
    [
      'Library',
      'Category',
      { category: { slug: 'tech' } },
      ['App', 'App', 'Feed', 'Category'],
      ['Feed', 'Category'],
    ],
    ['Feed', 'Chart', undefined, ['App', 'App', 'Discover', 'Chart'], ['Discover', 'Chart']],
    [
      'Library',
      'Podcast',
      { podcastSlug: 'p' },
      ['App', 'App', 'Library', 'Podcast'],
      ['Library', 'Podcast'],
    ],
    [
      'Discover',
      'Podcast',
      { podcastSlug: 'p' },
      ['App', 'App', 'Discover', 'Podcast'],
      ['Discover', 'Podcast'],
    ],
    [
      'Library',
      'Playlist',
      { playlistId: '4' },
      ['App', 'App', 'Library', 'Playlist'],
      ['Library', 'Playlist'],
    ],
    ['Discover', 'OPML', { opml: 'file:///a.opml' }, ['App', 'Import', 'OPML'], ['Import', 'OPML']],
    ['Library', 'Import', undefined, ['App', 'Import', 'Import'], ['Import']],
    ['Feed', 'Player', { episodeId: '1' }, ['App', 'Player'], ['App', 'Player']],
    [
      'Discover',
      'UsersList',
      { type: 'user_followers', id: '2' },
      ['App', 'UsersList'],
      ['App', 'UsersList'],
    ],
    ['Feed', 'Intro', undefined, ['Auth', 'Intro'], ['Signup', 'Intro']],
  ])('from the %s tab, %s opens %j', (tab, name, params, path, stack) => {
    go('App');
    go(tab);
    go(name, params);
    expect(activePath()).toEqual(path);
    expect(innermostStack()).toEqual(stack);
    expect(getCurrentRoute()).toMatchObject({ name, params });
  });

  it('switches the root to the sign-in flow at Signup', () => {
    go('App');
    go('Library');
    go('Auth', { screen: 'Signup' });
    expect(activePath()).toEqual(['Auth', 'Signup']);
    expect(innermostStack()).toEqual(['Signup']);
  });

  it('shows the route with its params, and reports the innermost route name', () => {
    go('App');
    go('Discover');
    go('Podcast', { podcastSlug: 'abc', podcastTitle: 'ABC' });
    expect(
      screen.getByText('discover/Podcast {"podcastSlug":"abc","podcastTitle":"ABC"}'),
    ).toBeTruthy();
    expect(changes.at(-1)).toEqual(['Discover', 'Podcast']);
  });

  it('leaves the state unchanged for a name no navigator declares', () => {
    go('App');
    go('Library');
    const before = container?.getRootState();
    // No route list holds this name, so each router gives null.
    go('BootstrapChat', { episodeId: '1', participants: ['2'] });
    expect(container?.getRootState()).toEqual(before);
  });

  it('goes back to a route already on the stack, merging its params', () => {
    go('App');
    go('Episode', { episodeSlug: 'e1' });
    go('Podcast', { podcastSlug: 'p1' });
    // The stack is Feed, Episode, Podcast; Episode is found at index 1, Podcast above it is
    // dropped, and the new param joins the old one.
    go('Episode', { openComment: true });
    expect(innermostStack()).toEqual(['Feed', 'Episode']);
    expect(getCurrentRoute()?.params).toEqual({ episodeSlug: 'e1', openComment: true });
  });

  it('closes a modal route when navigating to the tabs', () => {
    go('App');
    go('Discover');
    go('Player');
    // The modal stack declares App itself and handles the name before the root does, so Player is
    // dropped and the tabs below keep Discover.
    go('App');
    expect(activePath()).toEqual(['App', 'App', 'Discover', 'Discover']);
  });
});

describe('what a navigator forgets', () => {
  it('starts a tab afresh at its first route, unmounting the screens left', () => {
    go('App');
    go('Discover');
    go('Search');
    expect(screen.getByText('discover/Search {}')).toBeTruthy();
    go('Library');
    expect(screen.queryByText('discover/Search {}')).toBeNull();
    expect(screen.queryByText('discover/Discover {}')).toBeNull();
    go('Discover');
    expect(activePath()).toEqual(['App', 'App', 'Discover', 'Discover']);
    expect(innermostStack()).toEqual(['Discover']);
  });

  it('keeps the chosen tab mounted under a modal route', () => {
    go('App');
    go('Episode', { episodeSlug: 'e1' });
    // Taken before Player opens, to compare once it has closed.
    const episodeMounts = mounts['feed/Episode'];
    go('Player');
    expect(activePath()).toEqual(['App', 'Player']);
    go('App');
    expect(mounts['feed/Episode']).toBe(episodeMounts);
    expect(activePath()).toEqual(['App', 'App', 'Feed', 'Episode']);
  });

  it('runs the start-up gate anew and forgets the app when the root switches', () => {
    go('App');
    go('Library');
    go('Playlist', { playlistId: '1' });
    go('Bootstrap');
    expect(screen.getByText('Bootstrap {}')).toBeTruthy();
    // One render from beforeEach and one from coming back.
    expect(mounts.Bootstrap).toBe(2);
    expect(screen.queryByText(/library\//)).toBeNull();
    go('App');
    expect(activePath()).toEqual(['App', 'App', 'Feed', 'Feed']);
  });
});

describe('the navigation service', () => {
  it('does nothing before a navigator is set', () => {
    setTopLevelNavigator(null);
    expect(getCurrentRoute()).toBeNull();
    expect(() => navigate('App')).not.toThrow();
    // Only the service has lost its navigator; the tree is still mounted and the local variable
    // still reads it.
    expect(activePath()).toEqual(['Bootstrap']);
  });
});
