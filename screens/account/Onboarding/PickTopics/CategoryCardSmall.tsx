/*
 * Draws one topic as a rounded pill and sends a follow or unfollow when it is tapped. The nested
 * containers supply the two mutation functions, and the topic's own `following` flag picks between
 * them. No state is held here: the look changes when a new `category` comes in, while the optional
 * callback lets the parent keep a tally.
 */
import { Pressable, Text, View } from 'react-native';

import {
  FollowCategoryContainer,
  UnfollowCategoryContainer,
  type Category,
} from '../../../../api/operations';
import { alertOnNoConnection } from '../../../../api/noConnection';
import { dimensions, Scale, theme } from '../../../../ui/theme';
import { ChircleChecked } from '../ChircleChecked';

export interface CategoryCardSmallProps {
  /**
   * Four fields are required because the pill reads them; the others may be absent. The whole
   * object, not just its id, is handed to the mutations.
   */
  category: Pick<Category, 'id' | 'name' | 'emoji' | 'following'> & Partial<Category>;
  /** Told true after a follow and false after an unfollow, at once. */
  callback?: (followed: boolean) => void;
}

/** A topic pill: a tap on it or on its check-mark follows or unfollows the topic. */
export function CategoryCardSmall({ category, callback }: CategoryCardSmallProps) {
  return (
    <FollowCategoryContainer>
      {({ follow }) => (
        <UnfollowCategoryContainer>
          {({ unfollow }) => {
            // Not awaited: the optimistic answer flips the check-mark, the caller counts at once.
            const toggle = () => {
              // A null flag counts as not followed, so the first tap on such a topic follows it.
              if (category.following) {
                void alertOnNoConnection(() => unfollow(category));
                callback?.(false);
              } else {
                void alertOnNoConnection(() => follow(category));
                // The new state is passed as a literal because `category` in this closure still
                // describes the topic as it was rendered before the tap.
                callback?.(true);
              }
            };
            // The label is trimmed for topics without an emoji: null and 'Science' give '
            // Science', which becomes 'Science'. Tests find pills by this exact label.
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${category.emoji ?? ''} ${category.name ?? ''}`.trim()}
                accessibilityState={{ selected: Boolean(category.following) }}
                onPress={toggle}
                style={{
                  height: 55,
                  maxWidth: dimensions.width - 20,
                  margin: 5,
                  paddingHorizontal: 18,
                  borderRadius: 55,
                  borderWidth: 1.5,
                  borderColor: theme.tint,
                  backgroundColor: theme.ivory,
                  flexDirection: 'row',
                  alignItems: 'center',
                }}
              >
                <Text
                  numberOfLines={1}
                  style={{ fontSize: Scale(18), fontWeight: '600', color: theme.whiteText }}
                >
                  {`${category.emoji ?? ''} ${category.name ?? ''}`}
                </Text>
                <View style={{ marginLeft: 5 }}>
                  <ChircleChecked checked={Boolean(category.following)} onPress={toggle} />
                </View>
              </Pressable>
            );
          }}
        </UnfollowCategoryContainer>
      )}
    </FollowCategoryContainer>
  );
}
