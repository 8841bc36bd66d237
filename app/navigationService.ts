import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;
type StateRoute = AnyNavigationState['routes'][number];

export interface CurrentRoute {
  name: string;
  key?: string;
  params?: object;
}

/** The route at a state's active index; a partial state without one focuses its last route. */
function activeRouteOf(state: AnyNavigationState): StateRoute | undefined {
  const index =
    state.index ?? (state.type === 'stack' || !state.type ? state.routes.length - 1 : 0);
  return state.routes[index];
}

function innermostRoute(state: AnyNavigationState | undefined | null): StateRoute | null {
  let route: StateRoute | undefined = state ? activeRouteOf(state) : undefined;
  while (route?.state) {
    const inner = activeRouteOf(route.state);
    if (!inner) break;
    route = inner;
  }
  return route ?? null;
}

/** The name of the innermost active route, or null without a state. */
export function getActiveRouteName(state: AnyNavigationState | undefined | null): string | null {
  return innermostRoute(state)?.name ?? null;
}

type TopLevelNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'dispatch' | 'isReady' | 'getRootState'
>;

let topLevelNavigator: TopLevelNavigator | null = null;

const ready = (): TopLevelNavigator | null =>
  topLevelNavigator?.isReady() ? topLevelNavigator : null;

/** The root hands over the container whenever its reference changes (null when it goes). */
export function setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
  topLevelNavigator = navigator;
}

/**
 * Navigates by route name for code outside screens. The innermost active navigator is offered the
 * action first; names only a nested or sibling navigator declares are resolved by the tree.
 * Does nothing before the navigator exists.
 */
export function navigate(routeName: string, params?: object): void {
  ready()?.dispatch(CommonActions.navigate(routeName, params));
}

export function goBack(): void {
  ready()?.dispatch(CommonActions.goBack());
}

export function getCurrentRoute(): CurrentRoute | null {
  const navigator = ready();
  if (!navigator) return null;
  const route = innermostRoute(navigator.getRootState());
  if (!route) return null;
  return { name: route.name, key: route.key, params: route.params };
}

export const navigationService = { navigate, goBack, getCurrentRoute, setTopLevelNavigator };
export default navigationService;
