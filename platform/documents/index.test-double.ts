import type { DocumentFacility, PickedDocument } from './types';

/** Files by address; `state.next` answers the next pick. Records the paths it was asked to read. */
export function createFakeDocuments(files: Record<string, string> = {}) {
  const state = { next: null as PickedDocument | null, reads: [] as string[] };
  const facility: DocumentFacility = {
    pickDocument: () => Promise.resolve(state.next),
    // Decoded as a whole address is, so a malformed escape throws as it would on a phone.
    sharedFilePath: (address) => decodeURI(address),
    readText(path) {
      state.reads.push(path);
      const text = files[path];
      return text === undefined ? Promise.reject(new Error('No such file')) : Promise.resolve(text);
    },
  };
  return { ...facility, files, state };
}
