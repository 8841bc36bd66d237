/** The profile link and the share content of "Share profile link". */
export function profileShareContent(webAddress: string, username: string) {
  const url = `${webAddress.replace(/\/+$/, '')}/user/${encodeURIComponent(username)}`;
  return { url, title: 'My ondavi profile', message: `Follow me @${username}` };
}

export const SUPPORT_SUBJECT = 'Support & Feedback';

/** A mail link whose subject arrives whole, ampersand included. */
export function supportMailLink(address: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(SUPPORT_SUBJECT)}`;
}

export function versionText(version: string, buildNumber: string): string {
  return `Version ${version} - Build number ${buildNumber}`;
}
