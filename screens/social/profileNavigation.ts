import type { PeopleNavigation } from './peopleNavigation';

/**
 * What the profile screens need of the navigator handle they receive: the people screens' handle,
 * always on a stack. A name the current stack does not hold is resolved by the navigators (a
 * sibling tab's stack, or the root's `Auth`).
 */
export interface ProfileNavigation extends PeopleNavigation {
  push(name: string, params?: object): void;
  /** The routes the current stack holds, where the handle can tell. */
  getState?(): { routeNames?: readonly string[] } | undefined;
}

/** A screen's route as the navigator hands it over; parameters may be missing altogether. */
export interface ProfileRoute<Params> {
  params?: Params;
}
