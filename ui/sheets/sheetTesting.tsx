/*
 * Mounts a sheet over the app's real reducer and records the actions that reach it, so tests can
 * check both state and dispatches. A second helper reads a small sample of the seeded catalogue
 * over raw GraphQL, for tests that need real episode ids and fields.
 */
import { ApolloProvider } from '@apollo/client/react';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rawGraphql, type TestClient, type TestServer } from '../../api/operations/testing';
import type { AppAction } from '../../store/actions';
import { rootReducer, type RootState } from '../../store/slices';

type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** Renders a sheet under a real store (with the given slice fields) and a client's provider. */
export function renderSheet(
  element: ReactElement,
  client: TestClient | null,
  state: SliceOverrides = {},
) {
  const seen: AppAction[] = [];
  // Added after the default middleware, so a thunk is handled before it gets here and only what it
  // dispatches is recorded.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  // Undefined state makes each slice return its initial value.
  const base = rootReducer(undefined, { type: 'INIT' });
  const preloadedState = Object.fromEntries(
    Object.entries(base).map(([slice, value]) => [
      slice,
      { ...value, ...(state[slice as keyof RootState] ?? {}) },
    ]),
  ) as RootState;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const view = render(
    <Provider store={store}>
      {client ? <ApolloProvider client={client.client}>{element}</ApolloProvider> : element}
    </Provider>,
  );
  // `types` is a function so that it reads the actions seen up to the call.
  return { ...view, store, seen, types: () => seen.map((action) => action.type) };
}

export interface SeededEpisode {
  id: string;
  slug: string;
  name: string;
  playTime: number | null;
  bookmarked: boolean | null;
  thumbnail: string | null;
  podcast: { slug: string; title: string };
}

/** A few episodes of the seeded catalogue, as the given user sees them. */
export async function seededEpisodes(server: TestServer, token: string): Promise<SeededEpisode[]> {
  // At most 3 podcasts with 3 episodes each, so up to 9; an answer without data gives an empty
  // list.
  const answer = await rawGraphql<{
    podcasts: { items: { slug: string; title: string; episodes: { items: SeededEpisode[] } }[] };
  }>(
    server,
    token,
    `{ podcasts(cursor: { skip: 0, limit: 3 }) { items { slug title
        episodes(cursor: { skip: 0, limit: 3 }) { items { id slug name playTime bookmarked thumbnail } } } } }`,
  );
  return (answer.data?.podcasts.items ?? []).flatMap((podcast) =>
    podcast.episodes.items.map((episode) => ({
      ...episode,
      podcast: { slug: podcast.slug, title: podcast.title },
    })),
  );
}
