import type { AppStore } from './createStore';

declare global {
  interface Window {
    __ondavi?: { dispatch: AppStore['dispatch']; getState: AppStore['getState'] };
  }
}

/**
 * Lets browser tests dispatch actions and read the state. Only builds made with the explicit
 * EXPO_PUBLIC_E2E=1 flag carry it: the static read below is inlined at build time, so ordinary
 * builds drop the branch.
 */
export function installE2eHook(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    window.__ondavi = { dispatch: store.dispatch, getState: () => store.getState() };
  }
}
