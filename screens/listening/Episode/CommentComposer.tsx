/*
 * Runs the field in which a listener writes a comment, a reply or an edit. Typing and emoji taps
 * pass through one setter, which keeps the text and may start a mention search; the users found
 * then stand before the emoji in the chip strip, and picking one rewrites the mention in the text.
 * Sending hands the text to the edit or the submit call, depending on whether a comment id was
 * given, and reports completion only when the outcome is not a failure. Search and send share a
 * set of mention words already dealt with, which a new comment's success empties.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  useComment,
  useMentionSearch,
  type CommentFields,
  type MentionUser,
} from '../../../api/operations';
import { alert } from '../../../platform/alert';
import type { Episode } from '../../../store/types';
import { Avatar } from '../../../ui/Avatar';
import { fontFamily } from '../../../ui/fonts';
import { getUniqueByKey } from '../../../ui/listFunctions';
import { noFocusOutline } from '../../../ui/noFocusOutline';
import { dimensions, Scale, theme } from '../../../ui/theme';
import {
  EMOJI_CHIPS,
  handleOf,
  lastMentionWord,
  replaceLastMention,
  type EmojiChip,
} from './mentions';

export interface CommentComposerProps {
  episode: Episode;
  /** A send attaches the comment to `parentComment`. */
  isReply?: boolean;
  /** The top-level comment a reply belongs to. */
  parentComment?: CommentFields | null;
  /** The comment shown in the "Replying to" header. */
  replyComment?: CommentFields | null;
  /** Replaces the text as the composer first shows and whenever it changes. */
  prefill?: string | null;
  /**
   * Read only on the first render, and only when `prefill` is null or undefined; a later change of
   * this prop does not reach the field.
   */
  initialComment?: string;
  /** With an id the composer saves an edit of that comment. */
  commentId?: string | null;
  /** Called once a send or save went through; the callers close their sheet with it. */
  onComplete?: () => void;
}

interface UserChip {
  kind: 'user';
  identity: string;
  user: MentionUser;
}

/**
 * `kind` tells the two apart. `identity` serves both as the React key and for removing duplicates,
 * so it has to be unique across users and emoji together.
 */
type Chip = UserChip | EmojiChip;

const userChip = (user: MentionUser): UserChip => ({
  kind: 'user',
  identity: handleOf(user.username),
  user,
});

export const EMPTY_PLACEHOLDER = "Use '@' to tag your friends or '1:00' to timestamp";

/**
 * The text field of a new comment, a reply or an edit, with its strip of emoji and of the users
 * a mention being typed may name. A send the server refuses keeps the text and says so.
 */
export function CommentComposer({
  episode,
  isReply = false,
  parentComment,
  replyComment,
  prefill,
  initialComment = '',
  commentId,
  onComplete,
}: CommentComposerProps) {
  const { submit, editComment } = useComment();
  const { searchMentionUsers } = useMentionSearch();
  const [comment, setCommentText] = useState(prefill ?? initialComment);
  const [shownPrefill, setShownPrefill] = useState(prefill);
  const [inFlight, setInFlight] = useState(false);
  const [failed, setFailed] = useState(false);
  const [chips, setChips] = useState<readonly Chip[]>(EMOJI_CHIPS);
  // Mention words already searched and the handles found: none of them is searched again.
  const handled = useRef(new Set<string>());

  if (prefill !== shownPrefill) {
    setShownPrefill(prefill);
    if (prefill != null) setCommentText(prefill);
  }

  const searchMentions = useCallback(
    async (word: string) => {
      // Marked before the request goes out, so that typing the same word again while the answer is
      // pending does not send a second one.
      handled.current.add(word);
      try {
        const users = await searchMentionUsers(word, 3);
        if (!users) return;
        for (const user of users) handled.current.add(handleOf(user.username));
        setChips(
          getUniqueByKey<Chip, 'identity'>([...users.map(userChip), ...EMOJI_CHIPS], 'identity'),
        );
      } catch {
        // A failed search shows nothing; its word stays handled until the next send.
      }
    },
    [searchMentionUsers],
  );

  const setComment = (text: string) => {
    const word = lastMentionWord(text);
    // Not awaited, so typing never waits for the network; `searchMentions` catches its own errors,
    // which leaves no unhandled rejection.
    if (word !== null && !handled.current.has(word)) void searchMentions(word);
    setFailed(false);
    setCommentText(text);
  };

  const pickUser = (user: MentionUser) => {
    setChips(EMOJI_CHIPS);
    setCommentText((text) => replaceLastMention(text, user.username ?? ''));
  };

  const tapChip = (chip: Chip) => {
    if (chip.kind === 'user') pickUser(chip.user);
    else setComment(comment + chip.text);
  };

  const send = async () => {
    // Only a text of length zero is stopped here. Blanks such as '   ' are sent untrimmed, and the
    // server's refusal shows as a failure.
    if (comment.length === 0) {
      alert('Empty comment!', 'Comment needs to be atleast 1 character');
      return;
    }
    // While this is set the field is not editable and a spinner stands in place of the button, so
    // a second press cannot send the comment twice.
    setInFlight(true);
    setFailed(false);
    Keyboard.dismiss();
    // A comment id takes precedence over the reply props. A new comment gets a parent only when
    // `isReply` and `parentComment` are both given; otherwise it goes out as a top-level one.
    const outcome = commentId
      ? await editComment(commentId, comment)
      : await submit(comment, episode.id, isReply && parentComment ? parentComment.id : undefined);
    setInFlight(false);
    if (outcome.kind === 'failed') {
      setFailed(true);
      return;
    }
    // Only a new comment resets the composer for the next one, and the fresh set allows the same
    // names to be searched again. An edit leaves its saved text in the field.
    if (!commentId) {
      setCommentText('');
      handled.current = new Set();
      setChips(EMOJI_CHIPS);
    }
    onComplete?.();
  };

  const placeholder = parentComment
    ? `Reply to ${parentComment.user?.username ?? ''}`
    : EMPTY_PLACEHOLDER;

  return (
    <View style={styles.composer}>
      {replyComment ? (
        <View style={styles.replyHeader}>
          <View style={styles.replyAuthor}>
            <Avatar image={replyComment.user?.avatar} size={27} />
            <Text style={styles.replyingTo}>
              {'Replying to '}
              {replyComment.user?.username}
            </Text>
          </View>
          <Text style={styles.replyContent}>{replyComment.content}</Text>
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {chips.map((chip) => (
          <Pressable
            key={chip.identity}
            accessibilityRole="button"
            onPress={() => tapChip(chip)}
            style={styles.chip}
            testID={chip.kind === 'user' ? `mention-chip-${chip.user.username}` : undefined}
          >
            {chip.kind === 'emoji' ? (
              <Text style={styles.emoji}>{chip.text}</Text>
            ) : (
              <View style={styles.userChip}>
                <Avatar image={chip.user.avatar} size={26} />
                <View>
                  <Text style={styles.chipName}>{chip.user.username}</Text>
                  {chip.user.fullName ? (
                    <Text style={styles.chipFullName}>{chip.user.fullName}</Text>
                  ) : null}
                </View>
              </View>
            )}
          </Pressable>
        ))}
      </ScrollView>
      {failed ? <Text style={styles.failure}>Something went wrong</Text> : null}
      <View style={styles.inputLine}>
        <TextInput
          value={comment}
          onChangeText={setComment}
          placeholder={placeholder}
          placeholderTextColor={theme.grey}
          multiline
          autoFocus
          editable={!inFlight}
          returnKeyType="send"
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          onSubmitEditing={() => void send()}
          enablesReturnKeyAutomatically
          keyboardAppearance="dark"
          style={[styles.input, noFocusOutline]}
        />
        <View style={styles.sendColumn}>
          {inFlight ? (
            <ActivityIndicator color={theme.black} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send comment"
              onPress={() => void send()}
            >
              <Feather name="plus-circle" size={26} color={theme.black} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` with the fixed height keeps the horizontal strip from stretching, as a ScrollView
 * otherwise grows to fill its parent. The input grows with its lines up to 120 and scrolls beyond
 * that.
 */
const styles = StyleSheet.create({
  composer: { backgroundColor: theme.white, paddingBottom: Scale(10) },
  replyHeader: { paddingHorizontal: 15, paddingTop: 12 },
  replyAuthor: { flexDirection: 'row', alignItems: 'center' },
  replyingTo: { marginLeft: 8, color: theme.grayText, fontFamily, fontSize: Scale(13) },
  replyContent: { marginTop: 6, color: theme.black, fontFamily, fontSize: Scale(14) },
  strip: { height: 62, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 10 },
  chip: { marginRight: 8, justifyContent: 'center' },
  emoji: { fontSize: Scale(26) },
  userChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: theme.tint,
  },
  chipName: { color: theme.black, fontFamily, fontSize: Scale(13) },
  chipFullName: { color: theme.grey, fontFamily, fontSize: Scale(11) },
  failure: { color: theme.red, fontFamily, fontSize: Scale(13), paddingHorizontal: 15 },
  inputLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  input: {
    flex: 1,
    maxWidth: dimensions.width - 40,
    maxHeight: 120,
    color: theme.black,
    fontFamily,
    fontSize: Scale(15),
    paddingVertical: 8,
  },
  sendColumn: { width: 45, alignItems: 'center', justifyContent: 'center' },
});
