import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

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
      // The one option means two things: on iOS the bar stays whole, on Android the address
      // bar hides while the page scrolls.
      enableBarCollapsing: Platform.OS === 'android',
      enableDefaultShareMenuItem: true,
    });
  },
  async openExternal(url) {
    await Linking.openURL(url);
  },
} satisfies BrowserFacility;
