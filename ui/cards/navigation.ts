import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The part of a screen's navigator that cards and carousels use. */
export interface CardNavigation {
  navigate(route: string, params?: object): void;
  push?(route: string, params?: object): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
}

/** The navigator of the screen the card is drawn in. */
export function useCardNavigation(): CardNavigation | undefined {
  return useContext(NavigationContext);
}

/**
 * Puts a new screen of `route` on top of the stack. A stack that does not hold the route (the
 * Home tab has no charts, the Library tab no topics) cannot push it; there the route is navigated
 * to instead, which opens it in the tab whose stack holds it.
 */
export function pushRoute(navigation: CardNavigation | undefined, route: string, params?: object) {
  if (!navigation) return;
  const routeNames = navigation.getState?.()?.routeNames;
  if (navigation.push && (!routeNames || routeNames.includes(route))) {
    navigation.push(route, params);
  } else {
    navigation.navigate(route, params);
  }
}
