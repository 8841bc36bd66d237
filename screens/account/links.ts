import { profileLink } from '../../ui/webLinks';

/** The support address, a build setting. */
export const SUPPORT_EMAIL: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? 'support@ondavi.app';

/** What "Share profile link" hands the share sheet. */
export function profileShareContent(username: string) {
  return {
    link: profileLink(username),
    title: 'My ondavi profile',
    message: `Follow me @${username}`,
  };
}

export const SUPPORT_SUBJECT = 'Support & Feedback';

/** A mail link whose subject arrives whole, ampersand included. */
export function supportMailLink(address: string = SUPPORT_EMAIL): string {
  return `mailto:${address}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}`;
}

export function versionText(version: string, buildNumber: string): string {
  return `Version ${version} - Build number ${buildNumber}`;
}
