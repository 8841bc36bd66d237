import type { AppLifecycle } from './types';

export type { AppLifecycle } from './types';

interface PageEvents {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/**
 * A page is left when it is hidden (another tab, the phone's home screen) or unloaded; a hidden
 * page may be discarded without any further event, so both count.
 */
export function createPageLifecycle(
  page: PageEvents,
  document: PageEvents & { visibilityState: string },
): AppLifecycle {
  return {
    onLeave(listener) {
      const onVisibility = () => {
        if (document.visibilityState === 'hidden') listener();
      };
      page.addEventListener('pagehide', listener);
      document.addEventListener('visibilitychange', onVisibility);
      return () => {
        page.removeEventListener('pagehide', listener);
        document.removeEventListener('visibilitychange', onVisibility);
      };
    },
  };
}

const inBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';

export const appLifecycle: AppLifecycle = inBrowser
  ? createPageLifecycle(window, document)
  : { onLeave: () => () => undefined };
