import type { AppInfo } from './types';

export type * from './types';

// A browser build has no installed package to ask: its version and build number are settings
// of the build, the version defaulting to the app's own.
export const appInfo = Object.freeze({
  version: process.env.EXPO_PUBLIC_APP_VERSION ?? '1.3.4',
  buildNumber: process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1',
}) satisfies AppInfo;
