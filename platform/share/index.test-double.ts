/*
 * Stands in for the share facility in tests, keeping what was shared in one ordered list. The
 * three share methods go through one settle step, which records the call and then resolves or
 * rejects by a shared flag.
 */
import type {
  DirectShareTarget,
  GenericShareContent,
  InstagramStoryContent,
  ShareContent,
  ShareFacility,
} from './types';

export type SharedRecord =
  | { kind: 'generic'; content: GenericShareContent }
  | { kind: 'direct'; target: DirectShareTarget; content: ShareContent }
  | { kind: 'instagramStory'; content: InstagramStoryContent };

/** Records every share; `fail` makes the next ones reject as a missing application would. */
export function createFakeShare() {
  const shared: SharedRecord[] = [];
  const state = { fail: false };
  const settle = (record: SharedRecord) => {
    // Recorded before the outcome is chosen, so a rejected share is in the list too.
    shared.push(record);
    return state.fail ? Promise.reject(new Error('Not installed')) : Promise.resolve();
  };
  const facility: ShareFacility = {
    shareGeneric: (content) => settle({ kind: 'generic', content }),
    shareDirect: (target, content) => settle({ kind: 'direct', target, content }),
    shareInstagramStory: (content) => settle({ kind: 'instagramStory', content }),
  };
  return {
    ...facility,
    shared,
    // The flag holds until failNext(false), so each share in between rejects, not just one.
    failNext(fail = true) {
      state.fail = fail;
    },
  };
}
