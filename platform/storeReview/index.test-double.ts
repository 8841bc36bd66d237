/*
 * Counts review requests and answers availability from a field that tests can change.
 */
import type { StoreReview } from './types';

export function createFakeStoreReview(available = true) {
  const fake = { requests: 0, available };
  const service: StoreReview = {
    isAvailable: () => Promise.resolve(fake.available),
    requestReview: () => {
      fake.requests += 1;
      return Promise.resolve();
    },
  };
  // Assigning onto fake itself keeps the count live; a spread copy would stay at 0.
  return Object.assign(fake, service);
}
