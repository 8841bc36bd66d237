/*
 * Draws one row of an episode's comment thread, for a top-level comment as well as a reply. The
 * text is split into plain, mention and time-stamp pieces, and the latter two become links that
 * open a user or start playback. Marks and actions are worked out at each render from the comment
 * and the signed-in user. Replying and editing share the row's one bottom sheet: local state says
 * whether it is open and what is being edited, while the id held by the parent list decides which
 * row may show a reply.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { RouteParams } from '../../../app/navigation/types';
import { useComment, useMe, useUserLookup, type CommentFields } from '../../../api/operations';
import { alert } from '../../../platform/alert';
import { openCommentLikeUserModal } from '../../../store/actions';
import type { Episode } from '../../../store/types';
import { Avatar } from '../../../ui/Avatar';
import { fontFamily } from '../../../ui/fonts';
import { usePlayFromTimestamp } from '../../../ui/playFromTimestamp';
import { fromNow } from '../../../ui/relativeTime';
import { Scale, theme } from '../../../ui/theme';
import { CommentComposer } from './CommentComposer';
import { CommentLikes } from './CommentLikes';
import { splitCommentText } from './commentText';
import { handleOf } from './mentions';
import { StickyInput } from './StickyInput';

/**
 * Compared with the whole content, so text that merely contains this marker still counts as an
 * ordinary comment.
 */
export const REMOVED = '[removed]';

type RowNavigation = NativeStackNavigationProp<RouteParams>;

export interface ParsedCommentProps {
  comment: CommentFields;
  episode: Episode;
  /**
   * Defaults to true, so a top-level comment has to pass false; otherwise it is indented and its
   * reply gets no parent.
   */
  isReply?: boolean;
  /** For a reply: the top-level comment of its thread. */
  parentComment?: CommentFields | null;
  hasReplies?: boolean;
  setCommentId: (id: string) => void;
  /**
   * Shared by the rows of a thread: tapping Reply in one row changes it, which hides a reply sheet
   * still marked open in another.
   */
  currentCommentId: string;
}

function CommentContent({ content, episode }: { content: string; episode: Episode }) {
  const navigation = useNavigation<RowNavigation>();
  const { findUserByUsername } = useUserLookup();
  // Takes the stamp as written: "4:10" starts the episode at 4 × 60 + 10 = 250 seconds.
  const playAt = usePlayFromTimestamp();
  const openMentionedUser = async (mention: string) => {
    const user = await findUserByUsername(mention.replace('@', ''));
    if (user) navigation.navigate('User', { userId: user.id, username: user.username });
  };
  return (
    <Text style={styles.content}>
      {splitCommentText(content).map((piece, i) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={i}
            accessibilityRole="link"
            style={styles.match}
            onPress={() =>
              piece.kind === 'mention'
                ? void openMentionedUser(piece.text)
                : playAt(piece.text, episode)
            }
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

/** One comment of the thread with its heart, its time, its like count and its actions. */
export const ParsedComment = memo(function ParsedComment({
  comment,
  episode,
  isReply = true,
  parentComment,
  hasReplies = false,
  setCommentId,
  currentCommentId,
}: ParsedCommentProps) {
  const navigation = useNavigation<RowNavigation>();
  const dispatch = useDispatch();
  const { user: me } = useMe();
  const { deleteComment } = useComment();
  const [composerOpen, setComposerOpen] = useState(false);
  // Stays set after the sheet closes, so the sheet's content does not switch to the reply form on
  // closing; only Reply clears it.
  const [editTarget, setEditTarget] = useState<CommentFields | null>(null);
  // Zero until the first layout. The thread line is positioned absolutely, so sizing it from this
  // height cannot change the height in turn.
  const [height, setHeight] = useState(0);

  const author = comment.user;
  const removed = comment.content === REMOVED;
  // Needs both dates and a strictly later update: equal times, as on a comment never edited, give
  // no mark.
  const updated =
    !removed &&
    Boolean(comment.updatedAt && comment.createdAt) &&
    new Date(comment.updatedAt!).getTime() > new Date(comment.createdAt!).getTime();
  // False while the listener's record is still loading and for a comment without an author, so
  // Edit and Delete stay hidden in both cases.
  const mine = !removed && Boolean(me && author && me.id === author.id);
  const likes = comment.likes ?? 0;

  // Uses push, so a new user page is stacked even when the thread was reached from another user's
  // page.
  const openAuthor = () => {
    if (author) navigation.push('User', { userId: author.id, username: author.username });
  };
  // Clearing the edit target matters after an earlier edit: a leftover one would bring up the edit
  // form instead of an empty reply.
  const reply = () => {
    setComposerOpen(true);
    setCommentId(comment.id);
    setEditTarget(null);
  };
  // Leaves the shared id alone; a set edit target is enough to show the sheet.
  const edit = () => {
    setComposerOpen(true);
    setEditTarget(comment);
  };
  const confirmDelete = () =>
    alert(
      'Delete comment',
      'Your comment will be removed',
      [
        { text: 'Remove', style: 'destructive', onPress: () => void deleteComment(comment.id) },
        { text: 'Keep', style: 'cancel' },
      ],
      { cancelable: false },
    );
  const closeComposer = () => setComposerOpen(false);

  // An open composer alone is not enough. After Reply on A and then on B, A's flag is still true,
  // but the shared id is B's, so only B's sheet shows.
  const sheetShown = composerOpen && (currentCommentId === comment.id || editTarget !== null);
  const composer = editTarget ? (
    <CommentComposer
      episode={episode}
      isReply
      initialComment={editTarget.content ?? ''}
      commentId={editTarget.id}
      onComplete={closeComposer}
    />
  ) : (
    <CommentComposer
      episode={episode}
      isReply
      replyComment={comment}
      parentComment={isReply ? parentComment : comment}
      prefill={isReply ? `${handleOf(author?.username)} ` : undefined}
      onComplete={closeComposer}
    />
  );

  return (
    <View
      style={[styles.row, isReply && styles.reply]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID={`comment-${comment.id}`}
    >
      {isReply ? (
        <View style={[styles.threadLine, { left: -15, top: -10, height: height + 2 }]} />
      ) : hasReplies ? (
        <View style={[styles.threadLine, { left: 15, top: 20, height: height + 2 }]} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={author?.username ?? undefined}
        onPress={openAuthor}
      >
        <Avatar image={author?.avatar} size={32} />
      </Pressable>
      <View style={styles.column}>
        <Text style={styles.username} onPress={openAuthor}>
          {author?.username}
        </Text>
        <View style={styles.contentLine}>
          <View style={styles.contentBox}>
            <CommentContent content={comment.content ?? ''} episode={episode} />
          </View>
          <CommentLikes commentId={comment.id} likes={likes} userLike={comment.liked} />
        </View>
        {updated ? <Text style={styles.updated}>Updated</Text> : null}
        <View style={styles.footer}>
          <Text style={styles.footerText}>
            {comment.createdAt ? fromNow(comment.createdAt) : ''}
          </Text>
          {likes >= 1 ? (
            <Text
              style={styles.footerAction}
              onPress={() => dispatch(openCommentLikeUserModal(comment.id))}
            >
              {`${likes} ${likes === 1 ? 'like' : 'likes'}`}
            </Text>
          ) : null}
          <Text style={styles.footerAction} onPress={reply}>
            Reply
          </Text>
          {mine ? (
            <>
              <Text style={styles.footerAction} onPress={edit}>
                Edit
              </Text>
              <Text style={styles.footerAction} onPress={confirmDelete}>
                Delete
              </Text>
            </>
          ) : null}
        </View>
      </View>
      <StickyInput show={sheetShown} inputComponent={composer} onDone={closeComposer} />
    </View>
  );
});

/**
 * The thread line's offsets depend on the reply margin: a reply's line at -15 inside a 30 margin
 * lands at 15, the same x as the line under the top-level comment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  reply: { marginLeft: 30 },
  threadLine: { position: 'absolute', width: 1.5, backgroundColor: theme.tint },
  column: { width: '85%', marginLeft: 10 },
  username: { color: theme.black, fontFamily, fontWeight: '700', fontSize: Scale(14) },
  contentLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  contentBox: { width: '90%' },
  content: { color: theme.black, fontFamily, fontSize: Scale(14), marginTop: 2 },
  match: { color: theme.blue },
  updated: { color: theme.grey, fontFamily, fontSize: Scale(11), marginTop: 2 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 14 },
  footerText: { color: theme.grey, fontFamily, fontSize: Scale(12) },
  footerAction: { color: theme.grayText, fontFamily, fontSize: Scale(12) },
});
