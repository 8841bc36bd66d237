import type { RouteParams } from '../../app/navigation/types';

/**
 * What the people screens need of the navigator handle they receive. Route names are the
 * navigator tree's; a name unknown to the current stack bubbles up to its parents.
 */
export interface PeopleNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  /** A new screen on top even when one of its kind is open (stacks only). */
  push?(name: string, params?: object): void;
}

/** A screen's props: its navigator and, where it takes any, its route's params (maybe absent). */
export interface PeopleScreenProps<R extends keyof RouteParams = never> {
  navigation: PeopleNavigation;
  route?: { params?: Partial<NonNullable<RouteParams[R]>> };
}
