import { defaultSettings, type Settings } from './types';

export type { Settings } from './types';

declare global {
  interface Window {
    ONDAVI_SETTINGS?: Partial<Settings>;
  }
}

// The web server writes the addresses into index.html before the bundle, so one build serves
// any server.
function read(): Settings {
  const injected = typeof window === 'undefined' ? undefined : window.ONDAVI_SETTINGS;
  return {
    API_URL: injected?.API_URL || defaultSettings.API_URL,
    WS_URL: injected?.WS_URL || defaultSettings.WS_URL,
  };
}

export const settings: Settings = Object.freeze(read());
