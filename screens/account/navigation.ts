/**
 * What the account screens need of the navigator handle they receive. Route names are the
 * navigator tree's; a name unknown to the current stack bubbles up to its parents.
 */
export interface AccountNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  /** A new screen on top even when one of its kind is open (stacks only). */
  push?(name: string, params?: object): void;
}

export interface AccountScreenProps {
  navigation: AccountNavigation;
}
