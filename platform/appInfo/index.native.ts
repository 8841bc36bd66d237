import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfo } from './types';

export type * from './types';

// Without an answer from the installed package, fall back to the app's own version: a made-up
// "0.0.0" would send every listener to the update screen with no way out.
export const appInfo = Object.freeze({
  version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.3.4',
  buildNumber: Application.nativeBuildVersion ?? '0',
}) satisfies AppInfo;
