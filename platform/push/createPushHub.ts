/*
 * Keeps one set of listeners per event, with the service to subscribe through and `emit` to call
 * them synchronously.
 */
import type { PushEvents, PushService } from './types';

type Listeners = { [K in keyof PushEvents]: Set<(payload: PushEvents[K]) => void> };

/** Listener bookkeeping shared by the implementations; `emit` is how a platform reports. */
export function createPushHub(available: boolean) {
  const listeners: Listeners = { received: new Set(), opened: new Set(), ids: new Set() };
  const emit = <K extends keyof PushEvents>(event: K, payload: PushEvents[K]) => {
    // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who gets this event.
    for (const listener of [...listeners[event]]) listener(payload);
  };
  const service: PushService = {
    available,
    init: () => undefined,
    addListener(event, listener) {
      const set = listeners[event] as Set<typeof listener>;
      // The same function added twice is held once, and one unsubscribe removes it.
      set.add(listener);
      return () => set.delete(listener);
    },
  };
  return { service, emit };
}
