import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

import { findNestedPath, type NavigatorSpec } from './routeTree';

type AnyState = NavigationState<ParamListBase>;
type Params = Record<string, unknown> | undefined;

interface NavigatePayload {
  name: string;
  params?: Params;
  path?: string;
  merge?: boolean;
  pop?: boolean;
}

function navigatePayload(action: NavigationAction): NavigatePayload | null {
  if (action.type !== 'NAVIGATE' || action.payload == null) return null;
  const payload = action.payload as Partial<NavigatePayload>;
  return typeof payload.name === 'string' ? (payload as NavigatePayload) : null;
}

/**
 * Nested-navigation params that open `path` (the route names below the first) with `params` at
 * its end. `initial: false` keeps each stack's own first route under the one opened.
 */
export function nestedParams(path: readonly string[], params: Params): Params {
  const [screen, ...rest] = path;
  if (screen === undefined) return params;
  return { screen, params: nestedParams(rest, params), initial: false };
}

/** Drops what a route that lost the focus remembers, so that coming back starts afresh. */
export function forgetUnfocusedRoutes<State extends AnyState>(state: State): State {
  let changed = false;
  const routes = state.routes.map((route, index) => {
    if (index === state.index || (route.state === undefined && route.params === undefined)) {
      return route;
    }
    changed = true;
    return { key: route.key, name: route.name };
  });
  return changed ? { ...state, routes } : state;
}

function isFullState(state: unknown): state is AnyState {
  return typeof state === 'object' && state !== null && (state as AnyState).stale === false;
}

/**
 * In a stack, navigating to a route that is already there goes back to the first screen of that
 * route and merges the new params into it; only a route not yet on the stack is pushed.
 */
function returnToRoute(state: AnyState, payload: NavigatePayload): AnyState | null {
  const index = state.routes.findIndex((route) => route.name === payload.name);
  if (index === -1) return null;
  const route = state.routes[index];
  if (!route) return null;
  const params =
    payload.params === undefined && route.params === undefined
      ? undefined
      : { ...(route.params as Params), ...payload.params };
  return {
    ...state,
    index,
    routes: [...state.routes.slice(0, index), { ...route, params }],
  };
}

export interface RoutingOptions {
  /** The navigator as the route tree declares it. */
  spec: NavigatorSpec;
  /** Switch and tabs: routes that lose the focus forget their state. */
  forgetOnLeave?: boolean;
  /** Stacks: navigating to a route already on the stack goes back to it. */
  stack?: boolean;
}

/**
 * Router overrides that give every navigator the same way of resolving a route name: a name it
 * declares itself is handled as usual, a name that only a nested navigator declares opens that
 * child (in declaration order) at the route, and anything else is left to the enclosing navigator.
 */
export function routingOverrides({ spec, forgetOnLeave = false, stack = false }: RoutingOptions) {
  return function override<State extends AnyState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    const settle = <S extends State | PartialState<State> | null>(next: S): S =>
      forgetOnLeave && isFullState(next) ? forgetUnfocusedRoutes(next) : next;

    const getStateForAction = (
      state: State,
      action: Action,
      options: RouterConfigOptions,
    ): State | PartialState<State> | null => {
      const payload = navigatePayload(action);
      if (payload && !options.routeNames.includes(payload.name)) {
        const path = findNestedPath(spec, payload.name);
        if (!path) return null;
        const [child, ...rest] = path;
        const nested = {
          ...action,
          payload: { name: child, params: nestedParams(rest, payload.params) },
        } as Action;
        return getStateForAction(state, nested, options);
      }
      if (payload && stack) {
        const returned = returnToRoute(state, payload);
        if (returned) return returned as State;
      }
      return settle(original.getStateForAction(state, action, options));
    };

    return {
      getStateForAction,
      getStateForRouteFocus(state: State, key: string) {
        return settle(original.getStateForRouteFocus(state, key));
      },
      getRehydratedState(partial, options) {
        return settle(original.getRehydratedState(partial, options));
      },
    };
  };
}
