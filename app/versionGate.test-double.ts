/*
 * Wraps a real version gate around a promise that the test resolves by hand.
 */
import { act } from '@testing-library/react-native';

import { createVersionGate } from './versionGate';

/** A version check that answers only when the test says so. */
export function createHeldVersionGate(installed = '1.3.4') {
  // Does nothing until check() asks for the latest version; each new check puts its own resolver
  // here.
  let answer: (latest: string | null) => void = () => undefined;
  const gate = createVersionGate({
    installedVersion: () => installed,
    latestVersion: () => new Promise<string | null>((resolve) => (answer = resolve)),
  });
  return {
    gate,
    answer: (latest: string | null) =>
      act(async () => {
        answer(latest);
        await Promise.resolve();
      }),
  };
}
