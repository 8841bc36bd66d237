import { browser as platformBrowser, type BrowserFacility } from '../platform/browser';
import { theme } from './theme';
import { linkKind, withRef } from './webLinks';

/** Opens links of HTML texts and profiles; made from a browser facility so tests can pass a fake. */
export function createOpenLink(browser: BrowserFacility) {
  return async function openLink(_event: unknown, url: string | null | undefined): Promise<void> {
    if (!url) return;
    try {
      const kind = linkKind(url);
      if (kind === 'refused') return;
      if (kind === 'mail') {
        await browser.openExternal(url.trim());
        return;
      }
      const address = url.trim();
      if (await browser.isInAppBrowserAvailable()) {
        await browser.openInApp(withRef(address), {
          toolbarColor: theme.ivory,
          controlsColor: theme.whiteText,
          secondaryToolbarColor: theme.black,
        });
      } else {
        await browser.openExternal(address);
      }
    } catch {
      // A page that cannot open is not worth an error message: the tap just does nothing.
    }
  };
}

/**
 * Opens a web address in the in-app browser, tagged with `ref`, or unchanged in the system
 * browser where there is no in-app browser. The first argument (the HTML renderer's event) is
 * ignored. Failures are dropped.
 */
export const openLink = createOpenLink(platformBrowser);
