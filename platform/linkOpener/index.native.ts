import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import type { LinkOpener } from './types';

export type * from './types';

async function appStorePage(bundleId: string): Promise<string | null> {
  const response = await fetch(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
  );
  const body = (await response.json()) as { results?: { trackViewUrl?: string }[] };
  return body.results?.[0]?.trackViewUrl ?? null;
}

export const linkOpener = {
  openURL: (url) => Linking.openURL(url) as Promise<void>,
  async lookUpStorePage() {
    const id = Application.applicationId;
    if (!id) return null;
    if (Platform.OS === 'ios') return appStorePage(id);
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
  },
} satisfies LinkOpener;
