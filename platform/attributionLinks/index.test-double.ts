/*
 * Fakes attribution links on top of the real link hub, so subscribing and link parsing behave as
 * in the app while the test decides when events arrive. Calls that set the time to live or read
 * parameters are logged in `calls`. No opening link is set, so subscribers receive just what is
 * emitted after they join.
 */
import { createLinkHub } from './linkHub';
import type { AttributionEvent, AttributionLinks, ReferringParams } from './types';

export interface FakeAttributionLinksOptions {
  first?: ReferringParams;
  latest?: ReferringParams;
  /** Makes reading the referring parameters fail. */
  failReads?: boolean;
}

/** Link events sent by the test with `emit` / `emitLink`; referring parameters as given. */
export function createFakeAttributionLinks(options: FakeAttributionLinksOptions = {}) {
  const hub = createLinkHub();
  const calls: string[] = [];
  let subscribers = 0;
  const read = (params: ReferringParams | undefined, name: string) => {
    // Logged before the outcome is chosen, so failed reads show up too.
    calls.push(name);
    return options.failReads
      ? Promise.reject(new Error('referring parameters unavailable'))
      : Promise.resolve({ ...params });
  };
  const facility: AttributionLinks = {
    setLinkTimeToLive: (ms) => {
      calls.push(`ttl:${ms}`);
      hub.setLinkTimeToLive(ms);
    },
    subscribe: (listener) => {
      subscribers += 1;
      const end = hub.subscribe(listener);
      return () => {
        subscribers -= 1;
        end();
      };
    },
    getLatestReferringParams: () => read(options.latest, 'latest'),
    getFirstReferringParams: () => read(options.first, 'first'),
  };
  return {
    ...facility,
    calls,
    // A getter, because a plain property would freeze the count at its initial zero.
    get subscribers() {
      return subscribers;
    },
    emit: (event: AttributionEvent) => hub.emit(event),
    emitLink: (address: string) => hub.emitLink(address),
  };
}
