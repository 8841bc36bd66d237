/**
 * What the profile screens need of the navigator handle they receive. A name the current stack
 * does not hold is resolved by the navigators (a sibling tab's stack, or the root's `Auth`).
 */
export interface ProfileNavigation {
  navigate(name: string, params?: object): void;
  /** A new screen on top even when one of its kind is open (stacks only). */
  push(name: string, params?: object): void;
  goBack(): void;
  /** The routes the current stack holds, where the handle can tell. */
  getState?(): { routeNames?: readonly string[] } | undefined;
}

/** A screen's route as the navigator hands it over; parameters may be missing altogether. */
export interface ProfileRoute<Params> {
  params?: Params;
}
