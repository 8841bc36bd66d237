import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFollow, useFollowSuggestions } from '../../../api/operations';
import type { FollowSuggestion } from '../../../api/operations';
import { keyValueStore } from '../../../platform/keyValueStore';
import { Avatar } from '../../../ui/Avatar';
import { CarouselRow, useCardNavigation } from '../../../ui/cards';
import { fontFamily } from '../../../ui/fonts';
import { shortText } from '../../../ui/formatters';
import { Scale, theme } from '../../../ui/theme';
import { suggestionsToFollow } from './rowRules';

/** Where the root keeps the id of the user whose invitation link opened the app. */
const REFERRAL_USER_ID = 'referral_user_id';

/**
 * The referral id the phone keeps, read after every drawing: one stored while the app runs (the
 * root stores it when a link opens the app) is taken up the next time the row is drawn.
 */
function useReferralUserId(): string | null {
  const [referralUserId, setReferralUserId] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    keyValueStore.getItem(REFERRAL_USER_ID).then(
      (stored) => {
        if (current && stored !== referralUserId) setReferralUserId(stored);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  });
  return referralUserId;
}

const SuggestionCard = memo(function SuggestionCard({
  user,
  index,
}: {
  user: FollowSuggestion;
  index: number;
}) {
  const navigation = useCardNavigation();
  // The suggestions carry no follower count; the follow starts from the cached one.
  const { follow } = useFollow();
  const followsMe = user.follower === true;
  return (
    <Pressable
      testID="suggestion-card"
      style={[styles.card, index === 0 && styles.first]}
      onPress={() =>
        navigation?.navigate('User', { userId: user.id, username: user.username ?? undefined })
      }
    >
      <View style={styles.box}>
        <Avatar image={user.avatar} large />
        <Text numberOfLines={1} style={styles.username}>
          {shortText(user.username ?? '', 8)}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void follow(user.id)}
        >
          <Text style={[styles.buttonText, { color: followsMe ? theme.purple : theme.green }]}>
            {followsMe ? 'FOLLOW BACK' : 'FOLLOW'}
          </Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/** "Follow some people": the server's suggestions still to follow, each with its button. */
export function FollowSuggestionsCarousel() {
  const referralUserId = useReferralUserId();
  const { users, loading } = useFollowSuggestions({ referralUserId });
  if (!loading && (!users || users.length === 0)) {
    return (
      <View testID="suggestions-waiting" style={styles.waiting}>
        <ActivityIndicator size="small" color={theme.lightGrey} />
      </View>
    );
  }
  return (
    <CarouselRow<FollowSuggestion>
      testID="suggestions-row"
      emoji={'\u{1F9E8}'}
      subtitle="It's dangerous to go alone"
      title="Follow some people"
      data={users && suggestionsToFollow(users)}
      loading={loading}
      skeleton={{ rectangle: true }}
      headingGap={10}
      renderItem={(user, index) => <SuggestionCard user={user} index={index} />}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', marginVertical: 15 },
  card: { marginRight: 5 },
  first: { marginLeft: 20 },
  box: {
    alignItems: 'center',
    padding: 15,
    borderRadius: 5,
    backgroundColor: theme.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.tint,
  },
  username: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: '600',
    color: theme.whiteText,
    fontFamily,
  },
  button: {
    marginTop: 10,
    width: 100,
    paddingVertical: 7,
    borderRadius: 50,
    alignItems: 'center',
    backgroundColor: theme.brokenWhite,
  },
  buttonText: { fontWeight: '700', fontSize: Scale(12), fontFamily },
});
