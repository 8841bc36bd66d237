import Entypo from '@expo/vector-icons/Entypo';
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLikeComment, useUnlikeComment } from '../../../api/operations';
import { impactLight } from '../../../platform/haptics';
import { theme } from '../../../ui/theme';

export interface CommentLikesProps {
  commentId: string;
  likes?: number | null;
  /** Whether the signed-in user likes the comment. */
  userLike?: boolean | null;
  style?: StyleProp<ViewStyle>;
}

/** The heart beside a comment: filled while the listener likes it; a tap toggles the like. */
export const CommentLikes = memo(function CommentLikes({
  commentId,
  likes = 0,
  userLike,
  style,
}: CommentLikesProps) {
  const { like } = useLikeComment({ initialLikes: likes });
  const { unlike } = useUnlikeComment({ initialLikes: likes });
  const toggle = () => {
    // Not awaited: the optimistic answer (or the server's) redraws the heart and the count.
    void (userLike ? unlike(commentId) : like(commentId));
    impactLight();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={userLike ? 'Unlike comment' : 'Like comment'}
      accessibilityState={{ selected: Boolean(userLike) }}
      hitSlop={8}
      onPress={toggle}
      style={[styles.touch, style]}
    >
      <Entypo
        name={userLike ? 'heart' : 'heart-outlined'}
        size={17}
        color={userLike ? theme.red : theme.grey}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  touch: { alignItems: 'center', justifyContent: 'center' },
});
