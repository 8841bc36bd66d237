/*
 * Checks the root component that `createApp` builds, from mount to unmount. `setUp` joins a real
 * Redux store and persistor, restored from a prepared snapshot, to fakes of the platform services,
 * and returns them all so that a test can drive and inspect them. `mount` renders the root and
 * waits for its application-state listener, after which tests emit links, push ids or navigation
 * changes through the fakes. The effects are read from the recorded actions, the `navigate` calls
 * and the props handed to the fake container. Every `setUp` call builds its own set, so tests
 * share no state.
 */
import 'react-native-gesture-handler/jestSetup';

import { configureStore, type Middleware, Tuple } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { type AppStateStatus, Text } from 'react-native';
import { persistReducer, persistStore } from 'redux-persist';

import { createFakeAttributionLinks } from '../platform/attributionLinks/index.test-double';
import { createFakeCrashReporter } from '../platform/crashReporter/index.test-double';
import { createFakeKeyValueStore } from '../platform/keyValueStore/index.test-double';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { createFakePush } from '../platform/push/index.test-double';
import { createFakeSecureStorage } from '../platform/secureStorage/index.test-double';
import type { AppStore } from '../store/createStore';
import { initialState, rootReducer } from '../store/slices';
import type { VersionGate } from './versionGate';
import { createHeldVersionGate } from './versionGate.test-double';
import { createApp, REFERRAL_KEY, type RootServices } from './createApp';
import type { AppContainerProps } from './navigation/AppContainer';

// Jest lifts this call above the imports, so the factory fetches what it needs itself with
// `requireActual` and refers to no imported name.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

/**
 * A snapshot taken in the middle of a sign-in: `loginLoading` was saved as true, and nothing in
 * the new run would finish that sign-in.
 */
const SAVED_USER = { ...initialState, loginLoading: true, loggedIn: true };
/**
 * The form redux-persist stores: each slice is a JSON string of its own inside the outer JSON
 * object, hence the double encoding. The version matches the one given to `persistReducer` below.
 */
const savedSnapshot = JSON.stringify({
  user: JSON.stringify(SAVED_USER),
  screen: JSON.stringify({ screen: 'Library' }),
  _persist: JSON.stringify({ version: 1, rehydrated: true }),
});

/** A snapshot store whose read of "root" answers only when the test says so. */
function snapshotStorage(deferred: boolean) {
  const store = createFakeKeyValueStore({ root: savedSnapshot });
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when this line
  // ends. Without deferral it stays a no-op and the gate is open from the start.
  const gate = deferred ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const storage: KeyValueStore = {
    ...store,
    // Replaces the spread `getItem`, so it must come after the spread. Each read waits for the
    // gate; once released, later reads pass without holding.
    getItem: (key) => gate.then(() => store.getItem(key)),
  };
  return { storage, release: () => release() };
}

function createRootStore(storage: KeyValueStore) {
  const actions: { type: string; [field: string]: unknown }[] = [];
  // Notes each action before passing it on, so the list keeps dispatch order. Redux-persist
  // dispatches through the same store, which puts its own actions in the list as well.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as (typeof actions)[number]);
    return next(action);
  };
  // The empty prefix makes the storage key plain "root", the entry seeded above, instead of the
  // library's prefixed one. A timeout of 0 switches off its limit on waiting for storage, so a
  // held read is waited for as long as the test holds it.
  const reducer = persistReducer(
    { key: 'root', keyPrefix: '', storage, blacklist: ['modal'], timeout: 0, version: 1 },
    rootReducer,
  );
  const store = configureStore({
    reducer,
    // The recorder replaces the toolkit's default middleware altogether, including the
    // serializability check, which would complain about the functions that redux-persist puts in
    // its actions.
    middleware: () => new Tuple(record),
    devTools: false,
  }) as unknown as AppStore;
  // Restoring begins here, before anything is rendered. With a held read it stays unfinished until
  // the test calls `release`.
  const persistor = persistStore(store);
  return {
    store,
    persistor,
    actions,
    // Evaluated at each call, so it covers what has been dispatched up to then, without the
    // actions of redux-persist.
    ours: () => actions.filter((a) => !a.type.startsWith('persist/')),
  };
}

function setUp({
  deferRestore = false,
  secure = {},
  attribution = {},
  entries = {},
  versionGate,
}: {
  deferRestore?: boolean;
  secure?: Record<string, string>;
  attribution?: Parameters<typeof createFakeAttributionLinks>[0];
  entries?: Record<string, string>;
  versionGate?: VersionGate;
} = {}) {
  const snapshot = snapshotStorage(deferRestore);
  const root = createRootStore(snapshot.storage);
  const secureStorage = createFakeSecureStorage(secure);
  const push = createFakePush();
  const links = createFakeAttributionLinks(attribution);
  const keyValueStore = createFakeKeyValueStore(entries);
  // Stands in for the system's subscriber list: its size tells whether the root is listening, and
  // tests call the members to announce a state.
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  const navigation = { navigate: jest.fn(), setTopLevelNavigator: jest.fn() };
  const hideSplash = jest.fn();
  // One entry for each render of the container: the length counts renders, and the last entry
  // holds the callbacks now in force.
  const containerProps: AppContainerProps[] = [];
  function FakeContainer(props: AppContainerProps) {
    containerProps.push(props);
    return <Text>navigator</Text>;
  }
  const services: RootServices = {
    store: root.store,
    persistor: root.persistor,
    // The root only hands the client to the provider; these tests send no operation.
    graphqlClient: {} as ApolloClient,
    AppContainer: FakeContainer,
    sheets: [() => <Text>sheet one</Text>, () => <Text>sheet two</Text>],
    AlertHost: () => null,
    push,
    pushAppId: '0f8fad5b-d9cb-469f-a165-70867728950e',
    attributionLinks: links,
    keyValueStore,
    // Reads the fake storage on every call, so a token that a test stores after mounting would be
    // found by a later read.
    readToken: () => secureStorage.getItem('token'),
    crashReporter: createFakeCrashReporter(),
    splashScreen: { hideWithFade: hideSplash },
    appState: {
      addEventListener: (_type, listener) => {
        appStateListeners.add(listener);
        // Deleting the listener on `remove` lets a test see, by the set becoming empty, that the
        // root has unsubscribed.
        return { remove: () => void appStateListeners.delete(listener) };
      },
    },
    analytics: {
      setupProductAnalytics: () => Promise.resolve(),
      setupAnalytics: () => Promise.resolve(),
    },
    navigation,
    versionGate,
  };
  const App = createApp(services);
  return {
    App,
    hideSplash,
    services,
    secureStorage,
    root,
    push,
    links,
    keyValueStore,
    navigation,
    appStateListeners,
    containerProps,
    snapshot,
  };
}

type Setup = ReturnType<typeof setUp>;

/** Lets pending promise callbacks (storage reads, the mount steps) run. */
const settle = () => act(() => Promise.resolve());

/** Mounts the root and waits until its mount sequence has come to the application-state step. */
async function mount(setup: Setup) {
  const view = render(<setup.App />);
  // Registering this listener is the sign that the sequence has got this far. Emitting links or
  // push ids straight after `render` could come before the root listens for them.
  await waitFor(() => expect(setup.appStateListeners.size).toBe(1));
  return view;
}

describe('the mount sequence', () => {
  it.each([
    ['already restored', false],
    ['still restoring', true],
  ])('clears a saved sign-in flag when the snapshot is %s at mount', async (_label, deferred) => {
    const setup = setUp({ deferRestore: deferred });
    // In the first case the restore must be finished before the root mounts; without this wait
    // both cases could mount while it is still running.
    if (!deferred)
      await waitFor(() => expect(setup.root.persistor.getState().bootstrapped).toBe(true));
    const view = render(<setup.App />);
    // The splash goes at once: while the snapshot is restored only the background shows.
    expect(setup.hideSplash).toHaveBeenCalledTimes(1);
    if (deferred) {
      // The later steps do not wait for the restore either.
      await waitFor(() => expect(setup.appStateListeners.size).toBe(1));
      // The mount steps have run, yet the navigator stays hidden until the saved state is in the
      // store.
      expect(screen.queryByText('navigator')).toBeNull();
      // Released inside `act`, because the end of the restore changes what the root renders.
      await act(() => Promise.resolve(setup.snapshot.release()));
    }
    await waitFor(() => expect(setup.appStateListeners.size).toBe(1));
    await waitFor(() => expect(screen.getByText('navigator')).toBeTruthy());
    const { user, screen: active } = setup.root.store.getState();
    // Only the flag of the unfinished sign-in is cleared; the listener stays signed in, and the
    // saved screen is kept too.
    expect(user).toMatchObject({ loggedIn: true, loginLoading: false });
    expect(active.screen).toBe('Library');
    const types = setup.root.actions.map((action) => action.type);
    expect(types.filter((type) => type === 'LOADING_LOGIN')).toHaveLength(1);
    // Order matters: a clearing dispatched before the restore would be undone when the snapshot's
    // `loginLoading: true` was merged in. One dispatch in all, placed after the rehydration, shows
    // that it was held back until then.
    expect(types.lastIndexOf('LOADING_LOGIN')).toBeGreaterThan(types.indexOf('persist/REHYDRATE'));
    expect(screen.getByText('sheet two')).toBeTruthy();
    view.unmount();
  });

  // Columns: what is stored, what the attribution service reports, and the referral entry expected
  // afterwards. The entry starts as "3", so "3" in the last column means that it was left alone,
  // both without a referrer and when reading fails.
  it.each<[string, Parameters<typeof createFakeAttributionLinks>[0], string | undefined]>([
    [
      'the latest referrer over the first',
      { first: { userId: '7' }, latest: { userId: '9' } },
      '9',
    ],
    ['the first when the latest has none', { first: { userId: '7' }, latest: {} }, '7'],
    ['the latest alone', { first: {}, latest: { userId: '9' } }, '9'],
    ['nothing without referrers', { first: {}, latest: {} }, '3'],
    [
      'nothing when reading fails',
      { first: { userId: '7' }, latest: { userId: '9' }, failReads: true },
      '3',
    ],
  ])('stores %s', async (_label, attribution, expected) => {
    const setup = setUp({ attribution, entries: { [REFERRAL_KEY]: '3' } });
    const view = await mount(setup);
    expect(setup.keyValueStore.entries.get(REFERRAL_KEY)).toBe(expected);
    // The latest referrer is asked for before any other call to the service.
    expect(setup.links.calls[0]).toBe('latest');
    view.unmount();
  });

  it('starts push with its id, and stores the push ids only when both arrive', async () => {
    const setup = setUp();
    const view = await mount(setup);
    expect(setup.push.inits).toEqual([
      { appId: '0f8fad5b-d9cb-469f-a165-70867728950e', options: { showInForeground: true } },
    ]);
    // The first two announcements each lack one half, given as an empty string, and store nothing.
    // Only the third, with both ids filled, leads to an action.
    act(() => {
      setup.push.emit('ids', { pushToken: 'push-1', userId: '' });
      setup.push.emit('ids', { pushToken: '', userId: 'device-1' });
      setup.push.emit('ids', { pushToken: 'push-1', userId: 'device-1' });
    });
    expect(setup.root.ours().filter((a) => a.type === 'STORE_PUSH_TOKEN')).toEqual([
      { type: 'STORE_PUSH_TOKEN', pushToken: 'push-1', onesignalUserId: 'device-1' },
    ]);
    view.unmount();
    // An announcement after unmounting must not reach the store, so the count stays at one. The
    // two checks after it show that the link and application-state subscriptions have ended as
    // well.
    act(() => setup.push.emit('ids', { pushToken: 'push-2', userId: 'device-2' }));
    expect(setup.root.ours().filter((a) => a.type === 'STORE_PUSH_TOKEN')).toHaveLength(1);
    expect(setup.links.subscribers).toBe(0);
    expect(setup.appStateListeners.size).toBe(0);
  });

  it('re-renders the root when the app becomes active, and only then', async () => {
    const setup = setUp();
    const view = await mount(setup);
    // Counted after mounting, so that only renders caused by the state changes below are compared.
    const renders = setup.containerProps.length;
    // Going to the background leaves the count as it was; only the later "active" raises it.
    act(() => [...setup.appStateListeners].forEach((listener) => listener('background')));
    expect(setup.containerProps).toHaveLength(renders);
    act(() => [...setup.appStateListeners].forEach((listener) => listener('active')));
    expect(setup.containerProps.length).toBeGreaterThan(renders);
    view.unmount();
  });
});

describe('following links', () => {
  // Links are followed only while a token is stored, so the tests that expect navigation start
  // with one.
  const signedIn = { token: 'tok-1' };

  it.each<[string, string, [string, object] | null]>([
    [
      'an episode link',
      'https://ondavi.app/podcast/abc/ep-1',
      ['Episode', { episodeSlug: 'ep-1' }],
    ],
    ['a podcast link', 'ondavi://podcast/abc', ['Podcast', { podcastSlug: 'abc' }]],
    ['the settings link', 'https://ondavi.app/user/settings', ['Settings', {}]],
    ['a profile link', 'kovrant://user/jane', ['User', { username: 'jane' }]],
    ['a playlist link', 'https://ondavi.app/playlist/42', ['Playlist', { playlistId: '42' }]],
    [
      'a shared file',
      'content://downloads/subs.opml',
      ['OPML', { opml: 'content://downloads/subs.opml' }],
    ],
    ['a chat link', 'https://ondavi.app/chat/7', null],
    ['a web page that merely says "content"', 'https://ondavi.app/content/page', null],
    ['an unknown address', 'https://example.com/', null],
  ])('%s: %s', async (_label, url, expected) => {
    const setup = setUp({ secure: signedIn });
    const view = await mount(setup);
    act(() => setup.links.emitLink(url));
    // The token is read through a promise before a link is followed, so the navigation comes after
    // `emitLink` has returned.
    await settle();
    if (expected) expect(setup.navigation.navigate).toHaveBeenCalledWith(...expected);
    else expect(setup.navigation.navigate).not.toHaveBeenCalled();
    view.unmount();
  });

  it('follows clicked attribution links by their canonical address, ignoring errors', async () => {
    const setup = setUp({ secure: signedIn });
    const view = await mount(setup);
    act(() => {
      // Carries an error, so its link must be ignored even though the address in it could be
      // followed.
      setup.links.emit({
        error: new Error('no network'),
        params: { plainLink: 'ondavi://podcast/x' },
      });
      setup.links.emit({
        error: null,
        params: { clickedAttributionLink: true, canonicalUrl: 'https://ondavi.app/podcast/y' },
      });
      // Neither an error nor a clicked link: a plain opening of the app, which leads nowhere.
      setup.links.emit({ error: null, params: {} });
    });
    await settle();
    // Comparing the whole call list shows that, of the three events, only the clicked one
    // navigated.
    expect(setup.navigation.navigate.mock.calls).toEqual([['Podcast', { podcastSlug: 'y' }]]);
    view.unmount();
  });

  it('drops links while no token is stored, also after a later sign-in', async () => {
    const setup = setUp();
    const view = await mount(setup);
    act(() => setup.links.emitLink('ondavi://podcast/abc'));
    await settle();
    // Signing in afterwards must not bring the earlier link back: it was dropped when it arrived,
    // not queued.
    await setup.secureStorage.setItem('token', 'tok-2');
    await settle();
    expect(setup.navigation.navigate).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe('route tracking', () => {
  it('stores the innermost route name when it changes, and only then', async () => {
    const setup = setUp();
    const view = await mount(setup);
    const track = setup.containerProps.at(-1)?.onNavigationStateChange;
    // Builds a nested navigation state with the named route inside "App". Tracking has to go down
    // to the inner route, as the outer name is the same in every state here.
    const state = (name: string, params?: object) =>
      ({
        index: 0,
        routes: [{ name: 'App', state: { index: 0, routes: [{ name, params }] } }],
      }) as never;
    act(() => {
      track?.(state('Feed'), state('Podcast', { podcastSlug: 'a' }));
      // From one podcast to another only the parameters change, not the route name, so nothing is
      // stored. The three changes therefore give two actions, "Podcast" and then "Feed".
      track?.(state('Podcast', { podcastSlug: 'a' }), state('Podcast', { podcastSlug: 'b' }));
      track?.(state('Podcast'), state('Feed'));
    });
    expect(setup.root.ours().filter((a) => a.type === 'SET_ACTIVE_SCREEN')).toEqual([
      { type: 'SET_ACTIVE_SCREEN', screen: 'Podcast' },
      { type: 'SET_ACTIVE_SCREEN', screen: 'Feed' },
    ]);
    view.unmount();
  });
});

describe('the version check', () => {
  const state = (name: string) =>
    ({ index: 0, routes: [{ name: 'App', state: { index: 0, routes: [{ name }] } }] }) as never;

  it('takes no touch until it answers, then opens a required update over any later screen', async () => {
    const held = createHeldVersionGate();
    const setup = setUp({ versionGate: held.gate });
    const view = await mount(setup);
    await waitFor(() => expect(screen.getByText('navigator')).toBeTruthy());
    expect(screen.getByTestId('version-check-pending')).toBeTruthy();
    await held.answer('9.9.9');
    // The answer removes the shield even when an update is required, as the update screen itself
    // must take touches.
    expect(screen.queryByTestId('version-check-pending')).toBeNull();
    expect(setup.navigation.navigate).toHaveBeenLastCalledWith('UpdateApp');
    // Forgets the navigation made by the verdict itself, so the count below covers only the route
    // changes that follow.
    setup.navigation.navigate.mockClear();
    const track = setup.containerProps.at(-1)?.onNavigationStateChange;
    // Moving from the update screen to "Podcast" sends the listener back. Arriving at "UpdateApp"
    // does not navigate again, which would otherwise repeat without end, so the two changes give
    // one call.
    act(() => {
      track?.(state('UpdateApp'), state('Podcast'));
      track?.(state('Podcast'), state('UpdateApp'));
    });
    expect(setup.navigation.navigate.mock.calls).toEqual([['UpdateApp']]);
    view.unmount();
  });

  it('lets the listener in when no update is required', async () => {
    const held = createHeldVersionGate();
    const setup = setUp({ versionGate: held.gate });
    const view = await mount(setup);
    await held.answer('1.3.4');
    expect(screen.queryByTestId('version-check-pending')).toBeNull();
    // The same kind of route change that reopens a required update must pass unhindered when the
    // verdict is "current".
    act(() =>
      setup.containerProps.at(-1)?.onNavigationStateChange?.(state('Feed'), state('Podcast')),
    );
    expect(setup.navigation.navigate).not.toHaveBeenCalled();
    view.unmount();
  });
});
