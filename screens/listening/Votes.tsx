import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useUnvote, useVote } from '../../api/operations';
import { impactLight } from '../../platform/haptics';
import { fontFamily } from '../../ui/fonts';
import { Scale, theme } from '../../ui/theme';

export interface VotesProps {
  /** The episode's vote count; 0 when missing. */
  votes?: number | null;
  episodeId: string;
  /** 1 or more counts as voted. */
  userVote?: number | null;
  /** The outline heart's and the count's colour while not voted. */
  color?: string;
  showVotes?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The count beside the heart instead of above it. */
  horizontal?: boolean;
}

const HEART =
  'M12 21s-7.5-4.6-9.6-9.3C.9 8.4 2.9 4.5 6.6 4.1c2.1-.2 4 .9 5.4 2.8 1.4-1.9 3.3-3 5.4-2.8 3.7.4 5.7 4.3 4.2 7.6C19.5 16.4 12 21 12 21z';

function Heart({ filled, color }: { filled: boolean; color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" testID={filled ? 'heart-filled' : 'heart'}>
      <Path
        d={HEART}
        fill={filled ? theme.red : 'none'}
        stroke={filled ? theme.red : color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function VotesView({
  votes,
  episodeId,
  userVote,
  color = theme.lightGrey,
  showVotes = false,
  style,
  horizontal = false,
}: VotesProps) {
  const count = votes ?? 0;
  const { vote } = useVote({ initialVotes: count });
  const { unvote } = useUnvote({ initialVotes: count });
  const voted = (userVote ?? 0) >= 1;
  // Any recorded vote, also a negative one, is withdrawn by a tap.
  const hasVote = Boolean(userVote);

  const onPress = useCallback(() => {
    impactLight();
    void (hasVote ? unvote(episodeId) : vote(1, episodeId));
  }, [hasVote, unvote, vote, episodeId]);

  const tint = voted ? theme.red : color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hasVote ? 'Unlike' : 'Like'}
      accessibilityState={{ selected: voted }}
      onPress={onPress}
      style={[style, horizontal ? styles.row : styles.column]}
    >
      {showVotes ? <Text style={[styles.count, { color: tint }]}>{count}</Text> : null}
      <Heart filled={voted} color={color} />
    </Pressable>
  );
}

/** The heart with which the listener likes an episode or takes the like back. */
export const Votes = memo(VotesView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  count: { fontFamily, fontSize: Scale(12), fontWeight: '500', marginHorizontal: 3 },
});
