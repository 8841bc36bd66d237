import * as Application from 'expo-application';

import type { AppInfo } from './types';

export type * from './types';

export const appInfo = Object.freeze({
  version: Application.nativeApplicationVersion ?? '0.0.0',
  buildNumber: Application.nativeBuildVersion ?? '0',
}) satisfies AppInfo;
