/*
 * Builds app info from plain arguments, with defaults for both.
 */
import type { AppInfo } from './types';

export function createFakeAppInfo(version = '1.3.4', buildNumber = '57'): AppInfo {
  return { version, buildNumber };
}
