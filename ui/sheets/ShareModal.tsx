/*
 * Shows the share sheet for whatever page the store's modal state holds and carries out the chosen
 * share. The state's url, title and thumbnail become an item, and `MeContainer` supplies the user
 * whose id marks the link. The rows appear once that user query has finished loading, so a press
 * does not go out while the id is still unknown. Each press runs one operation built from the item
 * and the injected facilities, and failures end there as `false`. Only the copy row uses that
 * result, to change its label.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MeContainer } from '../../api/operations';
import { clipboard as platformClipboard, type ClipboardFacility } from '../../platform/clipboard';
import { share as platformShare, type ShareFacility } from '../../platform/share';
import { closeShareModal } from '../../store/actions';
import type { RootState } from '../../store/slices';
import { fontFamily } from '../fonts';
import { Glyph } from '../icons/Glyph';
import { theme } from '../theme';
import { shareLink } from '../webLinks';
import { SheetFrame } from './SheetFrame';
import { Sticker } from './Sticker';

/**
 * The two platform services the sheet needs, passed together so that a test can replace both with
 * fakes.
 */
export interface ShareFacilities {
  share: ShareFacility;
  clipboard: ClipboardFacility;
}

interface SharedItem {
  title: string;
  /**
   * A site path such as `podcast/my-show/my-episode`, not a full address; `shareLink` makes the
   * link from it.
   */
  url: string;
  thumbnail: string | null | undefined;
}

/**
 * Runs a share. A missing target application, a cancelled share sheet or a refusing clipboard
 * are all the listener's own doing or beyond repair here: nothing is shown, the sheet stays.
 */
async function ignoringFailure(share: () => Promise<void>): Promise<boolean> {
  try {
    // The `await` matters: returning the promise directly would let a rejection pass by the
    // `catch` and reach the caller.
    await share();
    return true;
  } catch {
    // Callers learn of a failure only through this value, so a row that shows success has to check
    // it.
    return false;
  }
}

/** The five share operations, each given the sharer's user id. */
export function createShareOperations(item: SharedItem, facilities: ShareFacilities) {
  const { share, clipboard } = facilities;
  // Called at press time with the current user id. For `playlist/7` the link is
  // `${WEB_URL}/playlist/7?user=<id>`, the same one the copy row puts on the clipboard.
  const content = (userId: string | null | undefined, message: string) => ({
    title: item.title,
    message,
    link: shareLink(item.url, userId),
  });
  return {
    // The content is built inside the callback, so an error thrown while building it is swallowed
    // just like a failed share.
    shareFacebook: (userId: string | null | undefined) =>
      ignoringFailure(() => share.shareDirect('facebook', content(userId, 'Listen to this.'))),
    // This message has no full stop, unlike Facebook's; the tests compare both texts exactly.
    shareWhatsapp: (userId: string | null | undefined) =>
      ignoringFailure(() => share.shareDirect('whatsapp', content(userId, 'Listen to this'))),
    shareInstagram: (userId: string | null | undefined) => {
      // Built once, because the story carries the same link twice: as `link` and as
      // `attributionLink`.
      const base = content(userId, 'Listen to this.');
      return ignoringFailure(() =>
        share.shareInstagramStory({
          ...base,
          backgroundImage: item.thumbnail,
          backgroundTopColor: theme.blue,
          backgroundBottomColor: theme.lightBlue,
          stickerImage: Sticker,
          attributionLink: base.link,
        }),
      );
    },
    // Puts the bare link on the clipboard, without title or message.
    copyToClipboard: (userId: string | null | undefined) =>
      ignoringFailure(() => clipboard.setText(shareLink(item.url, userId))),
    // Here `message` holds the link itself, as in "Listen to this: <link>", while `text` leaves it
    // out and relies on the separate `link` field.
    shareGeneric: (userId: string | null | undefined) => {
      const link = shareLink(item.url, userId);
      return ignoringFailure(() =>
        share.shareGeneric({
          title: item.title,
          link,
          text: 'Listen to this.',
          message: `Listen to this: ${link}`,
        }),
      );
    },
  };
}

/**
 * One label serves as both the visible text and the accessibility name, so changing it also
 * changes how screen readers and the tests find the row.
 */
function ShareRow({
  tile,
  tileColor,
  label,
  onPress,
}: {
  tile: ReactNode;
  tileColor: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.tile, { backgroundColor: tileColor }]}>{tile}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

function ShareRows({
  item,
  userId,
  facilities,
}: {
  item: SharedItem;
  userId: string | null | undefined;
  facilities: ShareFacilities;
}) {
  // Rebuilt on each render, so a press uses the item and facilities of the latest render; the user
  // id is passed in at the press.
  const operations = createShareOperations(item, facilities);
  const [copied, setCopied] = useState(false);
  // The url that the copied mark belongs to, compared with the item's url on each render.
  const [copiedFor, setCopiedFor] = useState(item.url);
  // A new shared page starts with "Copy link" again.
  if (copiedFor !== item.url) {
    // Setting state while rendering makes React render again at once, before the old label is
    // shown. This line has to accompany the reset: it makes the condition false on the next pass,
    // and without it the component would render forever. After copying `podcast/a`, an item
    // `playlist/7` is caught here and starts unmarked.
    setCopiedFor(item.url);
    setCopied(false);
  }
  return (
    <View>
      <ShareRow
        tileColor="#1877F2"
        tile={<Glyph name="facebook" size={30} color="#ffffff" />}
        label="Facebook"
        onPress={() => void operations.shareFacebook(userId)}
      />
      <ShareRow
        tileColor="#25D366"
        tile={<Glyph name="whatsapp" size={30} color="#ffffff" />}
        label="Whatsapp"
        onPress={() => void operations.shareWhatsapp(userId)}
      />
      <ShareRow
        tileColor="#E4405F"
        tile={<Glyph name="instagram" size={30} color="#ffffff" />}
        label="Instagram Story"
        onPress={() => void operations.shareInstagram(userId)}
      />
      <ShareRow
        tileColor={theme.tint}
        tile={<Feather name="copy" size={28} color="#ffffff" />}
        label={copied ? 'Link copied!' : 'Copy link'}
        onPress={() => {
          // The label changes only after the clipboard has accepted the link. A refused copy
          // leaves it as it was, and a second press copies again under "Link copied!".
          void operations.copyToClipboard(userId).then((done) => {
            if (done) setCopied(true);
          });
        }}
      />
      <ShareRow
        tileColor={theme.whiteText}
        tile={<Feather name="smartphone" size={28} color={theme.grey} />}
        label="Other apps"
        onPress={() => void operations.shareGeneric(userId)}
      />
    </View>
  );
}

/** The application-wide share sheet of an episode, a podcast or a playlist. */
export function ShareModal({
  facilities = { share: platformShare, clipboard: platformClipboard },
}: {
  facilities?: ShareFacilities;
}) {
  const dispatch = useDispatch();
  const open = useSelector((state: RootState) => state.modal.isShareModalOpen);
  // Null means there is nothing to share: the frame then renders no content. Since closing clears
  // the url, this also unmounts the rows, so the same page opens with "Copy link" next time.
  const url = useSelector((state: RootState) => state.modal.url);
  const title = useSelector((state: RootState) => state.modal.title);
  const thumbnail = useSelector((state: RootState) => state.modal.thumbnail);
  // `SheetFrame` uses this one function for the swipe, the backdrop and the "Done" bar, so all
  // three dispatch the same action.
  const close = () => dispatch(closeShareModal());

  return (
    <SheetFrame
      isVisible={open}
      onClose={close}
      panelHeight={380}
      spaceAbove={15}
      barColor={theme.purple}
      barPressedColor={theme.lightPurple}
      hideContentWhileAnimating
      testID="share-sheet"
    >
      {url === null ? null : (
        <MeContainer>
          {({ user, loading }) =>
            loading ? (
              <ActivityIndicator color={theme.lightGrey} style={styles.spinner} />
            ) : (
              <View>
                <Text style={styles.heading}>Share</Text>
                <Text style={styles.subheading}>Share with your friends</Text>
                <ShareRows
                  item={{ title: title ?? '', url, thumbnail }}
                  userId={user?.id}
                  facilities={facilities}
                />
              </View>
            )
          }
        </MeContainer>
      )}
    </SheetFrame>
  );
}

export default ShareModal;

/**
 * A tile is 44 points wide with 7 of padding on each side, which leaves 44 - 14 = 30 points,
 * exactly the size of the brand glyphs. The Feather icons, at 28, are centred in that space.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  heading: {
    fontSize: 22,
    fontWeight: 'bold',
    color: theme.black,
    fontFamily,
    marginLeft: 10,
    marginBottom: 7,
  },
  subheading: {
    fontSize: 14,
    fontWeight: '600',
    color: theme.grayText,
    marginLeft: 10,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 5, marginLeft: 15 },
  tile: {
    padding: 7,
    borderRadius: 5,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 15, fontSize: 19, fontWeight: '600', color: theme.black, fontFamily },
});
