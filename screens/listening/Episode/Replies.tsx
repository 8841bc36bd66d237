import { useState } from 'react';
import { View } from 'react-native';

import type { ThreadComment } from '../../../api/operations';
import type { Episode } from '../../../store/types';
import { ParsedComment } from './ParsedComment';

export interface RepliesProps {
  episode: Episode;
  comments?: readonly ThreadComment[] | null;
}

/** An episode's thread: each top-level comment followed by its replies, one level deep. */
export function Replies({ episode, comments }: RepliesProps) {
  // The comment whose "Reply" was tapped last; only its row shows its reply sheet.
  const [currentCommentId, setCommentId] = useState('');
  if (!comments) return null;
  return (
    <View>
      {comments.map((comment) => {
        // A comment that came without its replies list is one without replies.
        const replies = comment.comments?.filter((reply) => reply != null) ?? [];
        return (
          <View key={comment.id}>
            <ParsedComment
              comment={comment}
              episode={episode}
              isReply={false}
              hasReplies={replies.length > 0}
              setCommentId={setCommentId}
              currentCommentId={currentCommentId}
            />
            {replies.map((reply) => (
              <ParsedComment
                key={reply.id}
                comment={reply}
                episode={episode}
                isReply
                parentComment={comment}
                setCommentId={setCommentId}
                currentCommentId={currentCommentId}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}
