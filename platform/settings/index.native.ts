import { defaultSettings, type Settings } from './types';

export type { Settings } from './types';

// Static access, so babel inlines the EXPO_PUBLIC_* values at build time.
export const settings: Settings = Object.freeze({
  API_URL: process.env.EXPO_PUBLIC_API_URL || defaultSettings.API_URL,
  WS_URL: process.env.EXPO_PUBLIC_WS_URL || defaultSettings.WS_URL,
});
