import type { ClipboardFacility } from './types';

/** An in-memory clipboard: `text` holds what was copied last. */
export function createFakeClipboard() {
  const fake = {
    text: null as string | null,
    async setText(text: string) {
      fake.text = text;
      return Promise.resolve();
    },
  } satisfies ClipboardFacility & { text: string | null };
  return fake;
}
