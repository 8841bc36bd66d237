import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../ui/theme';

/** What a dynamic `import()` of a screen module gives: its default export is the screen. */
export interface ScreenModule<Props> {
  default: ComponentType<Props>;
}

export type LazyScreen<Props> = ComponentType<Props> & {
  /** Starts fetching the screen's code without drawing it; safe to call any number of times. */
  preload(): Promise<void>;
};

/** The frame a route shows for the moment its code is still on the way: the bare background. */
export function LoadingFrame() {
  return <View testID="screen-loading" style={styles.frame} />;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/** A chunk that does not arrive (a dropped connection) is asked for twice more, a little later. */
export const RETRY_DELAYS_MS = [1000, 3000];

function withRetries<T>(load: () => Promise<T>, attempt = 0): Promise<T> {
  return load().catch((error: unknown) => {
    const delay = RETRY_DELAYS_MS[attempt];
    if (delay === undefined) throw asError(error);
    return new Promise<void>((resolve) => setTimeout(resolve, delay)).then(() =>
      withRetries(load, attempt + 1),
    );
  });
}

/**
 * A route's screen whose code is fetched the first time the route is shown. The bundler makes a
 * separate chunk at each `import()`, so a screen costs nothing at start until it is needed:
 *
 *   const Settings = lazyScreen(() => import('../../screens/account/Settings'));
 *
 * The path must be written out in the call (the bundler reads it there). Until the chunk has
 * arrived the route shows `fallback`, by default the background of the app; afterwards the
 * screen draws at once, every time. A chunk that still fails to arrive after its retries fails
 * the render, for the error boundary to report, and is asked for again by the next mount.
 *
 * The screen is swapped in by an ordinary state update rather than through Suspense: React holds
 * back a suspended boundary's content for up to 300 ms after its fallback showed, which would
 * delay every first visit of a screen (the start's first screen included) by that much.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
  fallback: ReactNode = <LoadingFrame />,
): LazyScreen<Props> {
  let loading: Promise<ComponentType<Props>> | null = null;
  let arrived: ComponentType<Props> | null = null;
  const fetchOnce = () => {
    loading ??= withRetries(load).then(
      (module) => {
        arrived = module.default;
        return module.default;
      },
      (error: unknown) => {
        loading = null;
        throw asError(error);
      },
    );
    return loading;
  };

  function LazyRoute(props: Props) {
    const [Screen, setScreen] = useState(() => {
      // Asked for while rendering, so that screens mounted together fetch side by side.
      if (!arrived) fetchOnce().catch(() => undefined);
      return arrived;
    });
    const [failure, setFailure] = useState<Error | null>(null);
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      fetchOnce().then(
        (loaded) => {
          if (mounted) setScreen(() => loaded);
        },
        (error: unknown) => {
          if (mounted) setFailure(asError(error));
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    if (failure) throw failure;
    return Screen ? <Screen {...props} /> : fallback;
  }
  return Object.assign(LazyRoute, { preload: () => fetchOnce().then(() => undefined) });
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.ivory },
});
