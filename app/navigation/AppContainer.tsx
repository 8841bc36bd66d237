/*
 * Wraps a given root navigator in React Navigation's container and reports each state change
 * together with the state before it. The library hands over only the new state, so the last one is
 * kept in a ref, filled when the container is ready and replaced at each change. The container's
 * handle goes both to an inner ref, for reading that first state, and to the caller's ref.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { type ComponentType, type Ref, useCallback, useRef } from 'react';

import { theme } from '../../ui/theme';
import type { RouteParams } from './types';

export type TopLevelNavigator = NavigationContainerRef<RouteParams>;

export interface AppContainerProps {
  ref?: Ref<TopLevelNavigator>;
  theme?: 'dark' | 'light';
  /** Called after every change of the navigation state with the state before and after it. */
  onNavigationStateChange?: (
    previous: NavigationState | undefined,
    current: NavigationState | undefined,
  ) => void;
}

/**
 * Only the background differs from the library's dark theme; the other colours are spread in first
 * and kept.
 */
const darkTheme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: theme.ivory } };

/** The navigation container over a root navigator. */
export function createAppContainer(RootNavigator: ComponentType) {
  return function AppContainer({
    ref,
    theme: mode = 'dark',
    onNavigationStateChange,
  }: AppContainerProps) {
    // A ref rather than state, because recording a navigation state must not draw the container
    // again.
    const previous = useRef<NavigationState | undefined>(undefined);
    const navigator = useRef<TopLevelNavigator | null>(null);
    // Memoised because React calls a ref callback whose identity changed with null and then the
    // instance again, which would briefly take the navigator from the caller.
    const setNavigator = useCallback(
      (instance: TopLevelNavigator | null) => {
        navigator.current = instance;
        if (typeof ref === 'function') ref(instance);
        else if (ref) ref.current = instance;
      },
      [ref],
    );
    // The first change is compared with the state the tree started in.
    const onReady = useCallback(() => {
      previous.current = navigator.current?.getRootState();
    }, []);
    const onStateChange = useCallback(
      (state: NavigationState | undefined) => {
        const before = previous.current;
        // Stored before the callback runs, so a navigation started inside it is compared with this
        // state and not with the older one.
        previous.current = state;
        onNavigationStateChange?.(before, state);
      },
      [onNavigationStateChange],
    );
    return (
      <NavigationContainer
        ref={setNavigator}
        onReady={onReady}
        theme={mode === 'dark' ? darkTheme : DefaultTheme}
        onStateChange={onStateChange}
      >
        <RootNavigator />
      </NavigationContainer>
    );
  };
}
