/**
 * The one way tests draw a screen, a sheet, a row or a container: under every provider the app
 * gives them (the store, the GraphQL client, a navigator handle and the safe-area frame).
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AudioService } from '../platform/audio/types';
import { PlaybackAudioProvider } from '../playback/useProgress';
import { createFakeNavigation, type FakeNavigation } from './navigation';
import type { TestClient } from './serverAndClient';
import {
  createTestStore,
  type PlainTestStore,
  type SliceOverrides,
  type WorkerTestStore,
} from './store';

export interface RenderOptions {
  /** The client the tree's containers talk through; none for a tree that sends nothing. */
  client?: TestClient | null;
  /**
   * A store made beforehand, for a test that dispatches to it or reads it; a store with workers
   * records nothing, so `dispatched` and `types()` stay empty with it.
   */
  store?: PlainTestStore | WorkerTestStore;
  /** Slice fields for the store made here when none is given. */
  state?: SliceOverrides;
  /** What components that read the navigator from context (rows, cards) receive. */
  navigation?: FakeNavigation;
  /** The audio service (a test's double) that the progress reading and the seek bar reach. */
  audio?: AudioService;
}

const phoneFrame = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export function renderWithProviders(element: ReactElement, options: RenderOptions = {}) {
  const { client = null } = options;
  const testStore = options.store ?? createTestStore({ state: options.state });
  const navigation = options.navigation ?? createFakeNavigation();
  const wrap = (inner: ReactElement) => {
    const drawn = options.audio ? (
      <PlaybackAudioProvider audio={options.audio}>{inner}</PlaybackAudioProvider>
    ) : (
      inner
    );
    const tree = (
      <Provider store={testStore.store}>
        <SafeAreaProvider initialMetrics={phoneFrame}>
          <NavigationContext.Provider
            value={navigation as unknown as NavigationProp<ParamListBase>}
          >
            {drawn}
          </NavigationContext.Provider>
        </SafeAreaProvider>
      </Provider>
    );
    return client ? <ApolloProvider client={client.client}>{tree}</ApolloProvider> : tree;
  };
  const view = render(wrap(element));
  return {
    ...view,
    /** Draws another element under the same providers. */
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
    store: testStore.store,
    dispatched: 'dispatched' in testStore ? testStore.dispatched : [],
    /** The types of the actions dispatched so far, in order. */
    types: 'types' in testStore ? testStore.types : () => [],
    navigation,
  };
}
