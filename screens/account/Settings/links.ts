import type { GenericShareContent } from '../../../platform/share';
import { profileLink } from '../../../ui/webLinks';

/** The support address, a build setting. */
export const SUPPORT_EMAIL: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@ondavi.app';

/**
 * What "Share profile link" hands the share sheet: the message beside the link where the two go
 * as separate items, and followed by it where the platform takes one text.
 */
export function profileShareContent(username: string): GenericShareContent {
  const link = profileLink(username);
  const text = `Follow me @${username}`;
  return { link, title: 'My ondavi profile', text, message: `${text} ${link}` };
}

export const SUPPORT_SUBJECT = 'Support & Feedback';

/** A mail link whose subject arrives whole, ampersand included. */
export function supportMailLink(address: string = SUPPORT_EMAIL): string {
  return `mailto:${address}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}`;
}

export function versionText(version: string, buildNumber: string): string {
  return `Version ${version} - Build number ${buildNumber}`;
}
