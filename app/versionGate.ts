import { appInfo } from '../platform/appInfo';
import { appConfig } from './config';
import { fetchLatestVersion, isOlderVersion } from './versionCheck';

/** What the version check says: still asking, an update is required, or this build may run. */
export type VersionVerdict = 'pending' | 'update' | 'current';

/**
 * The version check, held apart from the start-up gate's screen: the first screen draws while
 * the check is in flight, and the verdict still reaches the listener when a link has already
 * taken the gate's place.
 */
export interface VersionGate {
  /** Starts a check unless one is in flight. */
  check: () => void;
  verdict: () => VersionVerdict;
  subscribe: (listener: () => void) => () => void;
}

export function createVersionGate({
  installedVersion,
  latestVersion,
}: {
  installedVersion: () => string;
  /** Null when the server gave no version (then no update is demanded). */
  latestVersion: () => Promise<string | null>;
}): VersionGate {
  let verdict: VersionVerdict = 'pending';
  let inFlight = false;
  const listeners = new Set<() => void>();
  const settle = (next: VersionVerdict) => {
    verdict = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    check() {
      // The installed version cannot change while the process runs: a required update stays so.
      if (inFlight || verdict === 'update') return;
      inFlight = true;
      if (verdict !== 'pending') settle('pending');
      void latestVersion()
        .catch(() => null)
        .then((latest) => {
          inFlight = false;
          const older = latest !== null && isOlderVersion(installedVersion(), latest);
          settle(older ? 'update' : 'current');
        });
    },
    verdict: () => verdict,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The process's version check. */
export const versionGate = createVersionGate({
  installedVersion: () => appInfo.version,
  latestVersion: () => fetchLatestVersion(appConfig.API_URL),
});
