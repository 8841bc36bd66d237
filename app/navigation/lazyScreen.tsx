import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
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

/**
 * A route's screen whose code is fetched the first time the route is shown. The bundler makes a
 * separate chunk at each `import()`, so a screen costs nothing at start until it is needed:
 *
 *   Settings: lazyScreen(() => import('../../screens/account/Settings')),
 *
 * The path must be written out in the call (the bundler reads it there). Until the chunk has
 * arrived the route shows `fallback`, by default the background of the app; afterwards the
 * screen draws at once, every time.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ScreenModule<Props>>,
  fallback: ReactNode = <LoadingFrame />,
): LazyScreen<Props> {
  let loading: Promise<ScreenModule<Props>> | null = null;
  let arrived: ComponentType<Props> | null = null;
  const fetchOnce = () => {
    loading ??= load().then((module) => {
      arrived = module.default;
      return module;
    });
    return loading;
  };
  const Suspending = lazy(fetchOnce) as unknown as ComponentType<Props>;
  function LazyRoute(props: Props) {
    // Chosen once per mount: switching a mounted screen from one to the other would remount it.
    const [Screen] = useState(() => arrived ?? Suspending);
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyRoute, { preload: () => fetchOnce().then(() => undefined) });
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.ivory },
});
