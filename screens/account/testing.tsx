/**
 * Test helpers of the account screens: a real client against the local API server (from the
 * operations' helpers), a plain store of the app's slices that records what is dispatched, and a
 * navigator handle that records where the screen went.
 */
import { ApolloProvider } from '@apollo/client/react';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestClient, type TestClient } from '../../api/operations/testing';
import { rootReducer, type RootState } from '../../store/slices';
import { initialState as userInitialState } from '../../store/slices/user';
import type { AccountNavigation } from './navigation';

export {
  createTestClient,
  rawGraphql,
  seedUsers,
  setUpServerAndClient,
  signedInClient,
  startTestServer,
} from '../../api/operations/testing';
export type { ServerAndClient, TestClient, TestServer } from '../../api/operations/testing';

export interface FakeNavigation extends Required<AccountNavigation> {
  /** Every move, in order: ["navigate", "Login"], ["goBack"], ["push", "EditProfile"]. */
  moves: string[][];
}

export function createFakeNavigation(): FakeNavigation {
  const moves: string[][] = [];
  return {
    moves,
    navigate: (name) => void moves.push(['navigate', name]),
    push: (name) => void moves.push(['push', name]),
    goBack: () => void moves.push(['goBack']),
  };
}

/** A client whose server is never there, for screens that only draw and send nothing. */
export function createUnreachableClient(): TestClient {
  return createTestClient({
    api: 'http://127.0.0.1:9',
    graphql: 'http://127.0.0.1:9/graphql',
    ws: 'ws://127.0.0.1:9/graphql',
    web: null,
    stop: () => Promise.resolve(),
  });
}

export function createTestStore(user: Partial<RootState['user']> = {}) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const preloaded = rootReducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...preloaded, user: { ...userInitialState, ...user } },
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(record),
  });
  return { store, dispatched };
}

/** Renders a screen with the client, the store and the safe-area frame it expects. */
export function renderScreen(
  client: TestClient | null,
  element: ReactElement,
  store = createTestStore().store,
) {
  const tree = (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        {element}
      </SafeAreaProvider>
    </Provider>
  );
  return render(client ? <ApolloProvider client={client.client}>{tree}</ApolloProvider> : tree);
}
