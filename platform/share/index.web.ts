import { clipboard } from '../clipboard';
import { directShareAddress } from './directLinks';
import type { ShareFacility } from './types';

export type * from './types';

export const share = {
  async shareGeneric({ title, text, link }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ title, text, url: link });
      return;
    }
    // Browsers without a share sheet still let the listener pass the link on by pasting it.
    await clipboard.setText(link);
  },
  shareDirect(target, content) {
    // With "noopener" the browser hands back no window, so there is nothing to check afterwards.
    window.open(directShareAddress(target, content), '_blank', 'noopener');
    return Promise.resolve();
  },
  shareInstagramStory() {
    return Promise.reject(new Error('Instagram stories cannot be sent from a browser'));
  },
} satisfies ShareFacility;
