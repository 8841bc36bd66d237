import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import type { AttributionLinks } from '../platform/attributionLinks/types';
import type { CrashReporter } from '../platform/crashReporter';
import { loadAppFonts } from '../ui/fonts';
import { installRelativeTimeWords } from '../ui/relativeTime';

/** How long the link that opened the app is still handed to the link subscription. */
export const LINK_TIME_TO_LIVE_MS = 100000;

/** Development warnings that say nothing about this app's own code. */
export const SILENCED_WARNINGS = [
  'Battery state',
  'VirtualizedLists should never be nested',
  'VirtualizedList',
  'componentWillMount',
  'componentWillUpdate',
  'componentWillReceiveProps',
  'Setting a timer',
  'Your react-navigation version is outdated',
  'Animated: `useNativeDriver`',
  '[location] ERROR - 0',
  'DatePickerAndroid',
  'RCTRootView cancelTouches',
  'getNode()',
  'Deprecation in',
];

export interface SetupServices {
  attributionLinks: AttributionLinks;
  crashReporter: CrashReporter;
  crashReporterDsn: string;
}

/** The process-wide set-up of the root module, in its order; runs once, when the module loads. */
export function setUpProcess({ attributionLinks, crashReporter, crashReporterDsn }: SetupServices) {
  enableScreens(true);
  attributionLinks.setLinkTimeToLive(LINK_TIME_TO_LIVE_MS);
  crashReporter.init(crashReporterDsn);
  // Icons draw as soon as their fonts arrive; nothing waits for them.
  loadAppFonts().catch(() => undefined);
  LogBox.ignoreLogs(SILENCED_WARNINGS);
  installRelativeTimeWords();
}
