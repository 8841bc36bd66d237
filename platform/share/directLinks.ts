import type { DirectShareTarget, ShareContent } from './types';

const enc = encodeURIComponent;

/** Web share intents of the social applications; they open the application when it is installed. */
export function directShareAddress(target: DirectShareTarget, content: ShareContent): string {
  if (target === 'facebook') {
    return `https://www.facebook.com/sharer/sharer.php?u=${enc(content.link)}&quote=${enc(content.message)}`;
  }
  return `https://wa.me/?text=${enc(`${content.message} ${content.link}`)}`;
}
