import type { DocumentFacility, PickedDocument } from './types';

export type * from './types';

// A chosen file stays in the page: it is kept under a made-up "file:" address of its own, and
// that address reads it back for as long as the page lives.
const chosen = new Map<string, File>();
let count = 0;

const ACCEPTED = '.opml,.xml,text/xml,application/xml,text/x-opml';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPTED;
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const documents = {
  async pickDocument(): Promise<PickedDocument | null> {
    const file = await chooseFile();
    if (!file) return null;
    count += 1;
    const address = `file:///chosen/${count}/${encodeURIComponent(file.name)}`;
    chosen.set(address, file);
    return { address, name: file.name };
  },
  sharedFilePath: (address) => address,
  async readText(path) {
    const file = chosen.get(path);
    if (!file) throw new Error('This file is not available in this page');
    return file.text();
  },
} satisfies DocumentFacility;
