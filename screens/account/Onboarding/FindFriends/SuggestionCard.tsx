/*
 * Lays out one suggested person and lets the listener follow or unfollow them. `user.following`
 * decides which container supplies the mutation and so which button is drawn; the card keeps no
 * state of its own. A press first reports to the parent through `onCount` and then starts the
 * request, with the user's follower count as the base for the optimistic result. The button swaps
 * once the parent passes a user whose `following` has changed.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { alertOnNoConnection } from '../../../../api/noConnection';
import { FollowContainer, UnfollowContainer } from '../../../../api/operations';
import { Avatar } from '../../../../ui/Avatar';
import { Thumbnail } from '../../../../ui/Thumbnail';
import { dimensions, Scale, theme } from '../../../../ui/theme';
import { KitButton } from '../../../../ui/KitButton';
import type { SuggestedUser } from '../OnboardingUsersSuggestionsContainer';

/**
 * Sized for two cards in a row: half the screen less 20, to which each card adds a margin of 5 on
 * both sides. On a screen 390 wide the card is 175, takes up 185 with its margins, and a row fills
 * 370.
 */
export const cardWidth = dimensions.width / 2 - 20;

/** A person to follow: picture, name, bio, favourite podcasts and a follow control. */
export const SuggestionCard = memo(function SuggestionCard({
  user,
  onCount,
}: {
  user: SuggestedUser;
  /**
   * Called on the press itself, before the request starts, so the parent's count moves without
   * waiting for the server.
   */
  onCount: (change: 1 | -1) => void;
}) {
  // Suggestions without a count would make the optimistic count NaN.
  const initialFollowers = user.followerCount ?? 0;
  // Tests for truthiness instead of using `??`, because an empty full name must also give way to
  // the username: '' with 'abby' gives 'abby'. With neither present the name is blank.
  const name = user.fullName ? user.fullName : (user.username ?? '');
  // Null entries are dropped before the cut to four, so they neither use up a place nor reach the
  // read of `podcast.id`. A list of null, a, b, c, d, e shows a to d.
  const podcasts = (user.favouritePodcasts ?? []).filter((podcast) => podcast != null);
  // The podcast thumbnails form an overlapping stack. Margin and z-index are both -10 times the
  // index, so the second to fourth get -10, -20 and -30: each is pulled further left than the last
  // and lies beneath it. The bio and podcast rows have fixed heights, which keeps the button at
  // the same level on neighbouring cards even when one of them has no bio or podcasts.
  return (
    <View style={{ width: cardWidth, marginHorizontal: 5, marginBottom: 10 }}>
      <View
        style={{
          height: 260,
          padding: 15,
          alignItems: 'center',
          backgroundColor: theme.white,
          borderWidth: 0.3,
          borderColor: theme.tint,
          borderRadius: 5,
        }}
      >
        <View>
          <Avatar size={70} image={user.avatar} username={user.username} />
          {user.badge ? (
            <View
              style={{
                position: 'absolute',
                top: 55,
                alignSelf: 'center',
                paddingHorizontal: 6,
                borderRadius: 10,
                backgroundColor: theme.pink,
              }}
            >
              <Text style={{ fontSize: 13, fontWeight: '600', color: theme.whiteText }}>
                {user.badge}
              </Text>
            </View>
          ) : null}
        </View>
        <Text
          numberOfLines={1}
          style={{ marginTop: 15, fontSize: 14, fontWeight: '600', color: theme.black }}
        >
          {name}
        </Text>
        <View style={{ height: 30 }}>
          <Text numberOfLines={3} style={{ fontSize: 12, textAlign: 'center', color: theme.grey }}>
            {user.bio ?? ''}
          </Text>
        </View>
        <View style={{ height: 48, flexDirection: 'row', alignItems: 'center' }}>
          {podcasts.slice(0, 4).map((podcast, index) => (
            <View
              key={podcast.id}
              testID="favourite-podcast"
              style={{
                marginLeft: -10 * index,
                zIndex: -10 * index,
                shadowColor: '#000',
                shadowOpacity: 0.4,
                shadowRadius: 3,
                shadowOffset: { width: 0, height: 1 },
                elevation: 3,
              }}
            >
              <Thumbnail
                width={45}
                height={45}
                image={podcast.thumbnail}
                containerStyle={{ backgroundColor: podcast.primaryThumbnailColor ?? theme.tint }}
              />
            </View>
          ))}
        </View>
        <View style={{ marginTop: 10 }}>
          {user.following ? (
            <UnfollowContainer initialFollowers={initialFollowers}>
              {({ unfollow }) => (
                <KitButton
                  title="Unfollow"
                  onPress={() => {
                    onCount(-1);
                    // `void` marks the promise as deliberately not awaited, so the press handler
                    // returns at once.
                    void alertOnNoConnection(() => unfollow(user.id));
                  }}
                  buttonStyle={{ width: 150, backgroundColor: theme.darkRed, borderRadius: 5 }}
                  titleStyle={{ fontSize: 13, fontWeight: '700', color: theme.red }}
                />
              )}
            </UnfollowContainer>
          ) : (
            <FollowContainer initialFollowers={initialFollowers}>
              {({ follow }) => (
                <KitButton
                  title="FOLLOW"
                  onPress={() => {
                    onCount(1);
                    // Only the id is passed here; the optimistic count comes from
                    // `initialFollowers` on the container. For a person with 7 followers the cache
                    // holds 8 while the answer is awaited.
                    void alertOnNoConnection(() => follow(user.id));
                  }}
                  buttonStyle={{ width: 150, backgroundColor: theme.tint, borderRadius: 20 }}
                  titleStyle={{ fontSize: Scale(12), fontWeight: '700', color: theme.green }}
                />
              )}
            </FollowContainer>
          )}
        </View>
      </View>
    </View>
  );
});
