/*
 * Checks the native share facility against spied React Native functions: what it hands the share
 * sheet on iOS and on Android, and that a failed WhatsApp launch reaches the caller. No sheet or
 * application opens, because the spies answer instead.
 */
import { Linking, Platform, Share } from 'react-native';

import { share } from './index.native';

// The spies stand for the platform's own functions, which never use `this`.
/* eslint-disable @typescript-eslint/unbound-method */

const content = {
  title: 'My episode',
  link: 'https://ondavi.app/podcast/a/b?user=1',
  text: 'Listen to this.',
  message: 'Listen to this: https://ondavi.app/podcast/a/b?user=1',
};

describe('the phone share sheet', () => {
  beforeEach(() => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  // Puts back the replaced Platform.OS as well as the spied functions, so one test's platform does
  // not carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  it('offers the link and the text as two items on iOS', async () => {
    // shareGeneric reads Platform.OS on each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await share.shareGeneric(content);
    expect(Share.share).toHaveBeenCalledWith(
      { url: content.link, message: 'Listen to this.', title: 'My episode' },
      { subject: 'My episode' },
    );
  });

  it('sends one message with the link on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await share.shareGeneric(content);
    expect(Share.share).toHaveBeenCalledWith(
      { title: 'My episode', message: 'Listen to this: https://ondavi.app/podcast/a/b?user=1' },
      { subject: 'My episode', dialogTitle: 'My episode' },
    );
  });

  it('rejects a direct share when the application is missing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(
      share.shareDirect('whatsapp', { title: 't', message: 'Listen to this', link: content.link }),
    ).rejects.toThrow('no app');
    // Message and link are joined by a space and encoded as one value, so the link's own "?" and
    // "=" stay inside the text parameter.
    expect(Linking.openURL).toHaveBeenCalledWith(
      `whatsapp://send?text=${encodeURIComponent(`Listen to this ${content.link}`)}`,
    );
  });
});
