import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

// The async Clipboard API needs a secure context; plain-http pages fall back to a hidden text area.
function copyWithTextArea(text: string) {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    document.body.removeChild(area);
  }
}

export const clipboard = {
  async setText(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // Permission refused or no focus: try the older road below.
      }
    }
    copyWithTextArea(text);
  },
} satisfies ClipboardFacility;
