import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RouteParams } from '../app/navigation/types';
import type { FakeNavigation } from './navigation';

/**
 * The props the navigator gives a screen, for drawing it alone: its route with `params` and the
 * fake navigator the test reads the moves from.
 */
export function screenProps<Route extends keyof RouteParams>(
  name: Route,
  params: RouteParams[Route],
  navigation: FakeNavigation,
): NativeStackScreenProps<RouteParams, Route> {
  return {
    route: { key: `${name}-test`, name, params },
    navigation,
  } as unknown as NativeStackScreenProps<RouteParams, Route>;
}
