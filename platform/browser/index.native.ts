import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { BrowserFacility } from './types';

export type * from './types';

export const browser = {
  // Custom tabs / SFSafariViewController exist on every phone this app supports.
  isInAppBrowserAvailable: () => Promise.resolve(true),
  async openInApp(url, { toolbarColor, controlsColor, secondaryToolbarColor }) {
    await WebBrowser.openBrowserAsync(url, {
      showTitle: true,
      dismissButtonStyle: 'cancel',
      toolbarColor,
      controlsColor,
      secondaryToolbarColor,
      readerMode: false,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
      enableBarCollapsing: false,
      enableDefaultShareMenuItem: true,
    });
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
} satisfies BrowserFacility;
