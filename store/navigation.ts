import type { Navigation } from './services';

// The navigator exists only once the root is drawn; until then going back does nothing.
let current: Navigation | null = null;

/** The root hands over its navigation service here once the navigator is mounted. */
export function setNavigationService(navigation: Navigation | null): void {
  current = navigation;
}

export const navigationProxy: Navigation = {
  goBack: () => current?.goBack(),
};
