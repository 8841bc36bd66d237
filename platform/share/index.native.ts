import { Linking, Platform, Share } from 'react-native';

import { directShareAddress } from './directLinks';
import type { ShareFacility } from './types';

export type * from './types';

export const share = {
  async shareGeneric({ title, link, text, message }) {
    if (Platform.OS === 'ios') {
      // iOS offers the link and the text as two items, so targets can show a link preview.
      await Share.share({ url: link, message: text, title }, { subject: title });
      return;
    }
    await Share.share({ title, message }, { subject: title, dialogTitle: title });
  },
  async shareDirect(target, content) {
    if (target === 'whatsapp') {
      const app = `whatsapp://send?text=${encodeURIComponent(`${content.message} ${content.link}`)}`;
      await Linking.openURL(app);
      return;
    }
    await Linking.openURL(directShareAddress(target, content));
  },
  shareInstagramStory() {
    // Stories take their pictures through Instagram's own pasteboard SDK, which this build lacks.
    return Promise.reject(new Error('Instagram stories are not available in this build'));
  },
} satisfies ShareFacility;
