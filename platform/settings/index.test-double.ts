/*
 * Merges a test's overrides over the default addresses and freezes the result.
 */
import { defaultSettings, type Settings } from './types';

export function createFakeSettings(overrides: Partial<Settings> = {}): Settings {
  return Object.freeze({ ...defaultSettings, ...overrides });
}
