/*
 * Draws podcasts as a three-column list and turns taps into subscribe or unsubscribe mutations.
 * The two containers are nested around the list so that both mutation functions are in scope for
 * each cell. The grid keeps no state: the check-marks come from the `subscribed` flag in the data
 * it is handed, and the running count belongs to the parent, which hears of changes through
 * `onToggle`.
 */
import { FlatList, Pressable, View } from 'react-native';

import { alertOnNoConnection } from '../../../../api/noConnection';
import { SubscribeContainer, UnsubscribeContainer } from '../../../../api/operations';
import { deviceTraits } from '../../../../platform/deviceTraits';
import { Thumbnail } from '../../../../ui/Thumbnail';
import { dimensions, theme } from '../../../../ui/theme';
import { ChircleChecked } from '../ChircleChecked';
import type { OnboardingPodcast } from './OnboardingPodcastsContainer';

/**
 * Worked out once, when the module loads. At a width of 390 it gives 390 / 3 - 15 = 115; with the
 * 3 point margin on both sides a cell takes 121, so three take 363 and fit the row.
 */
const side = dimensions.width / 3 - 15;

/**
 * Kept to the fields a cell reads, so that suggestions and search results can both be passed in.
 */
export type GridPodcast = Pick<
  OnboardingPodcast,
  'id' | 'thumbnail' | 'primaryThumbnailColor' | 'subscribed' | 'title'
>;

/**
 * Three columns of podcast pictures; a tap on a picture or its check-mark subscribes or
 * unsubscribes. `onToggle` hears +1 or -1 before the mutation goes out.
 */
export function PodcastGrid({
  podcasts,
  onToggle,
}: {
  podcasts: readonly GridPodcast[];
  onToggle: (change: 1 | -1) => void;
}) {
  return (
    <SubscribeContainer refetch={false}>
      {({ subscribe }) => (
        <UnsubscribeContainer refetch={false}>
          {({ unsubscribe }) => (
            <FlatList
              data={podcasts}
              numColumns={3}
              keyExtractor={(podcast) => podcast.id}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              removeClippedSubviews={deviceTraits.kind === 'android'}
              ListFooterComponent={<View style={{ height: 200 }} />}
              contentContainerStyle={{ alignItems: 'center' }}
              renderItem={({ item: podcast }) => {
                const toggle = () => {
                  // The flag is the one from the last render, and null or undefined counts as not
                  // subscribed. The picture and the check-mark share this closure, so either one
                  // counts and sends the same change.
                  if (podcast.subscribed) {
                    onToggle(-1);
                    void alertOnNoConnection(() => unsubscribe(podcast.id));
                  } else {
                    onToggle(1);
                    void alertOnNoConnection(() => subscribe(podcast.id));
                  }
                };
                return (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={podcast.title ?? 'Podcast'}
                    accessibilityState={{ selected: Boolean(podcast.subscribed) }}
                    onPress={toggle}
                    style={{ margin: 3 }}
                  >
                    <Thumbnail
                      width={side}
                      height={side}
                      image={podcast.thumbnail}
                      containerStyle={{
                        backgroundColor: podcast.primaryThumbnailColor ?? theme.tint,
                      }}
                    />
                    <View style={{ position: 'absolute', right: 10, bottom: 10 }}>
                      <ChircleChecked checked={Boolean(podcast.subscribed)} onPress={toggle} />
                    </View>
                  </Pressable>
                );
              }}
            />
          )}
        </UnsubscribeContainer>
      )}
    </SubscribeContainer>
  );
}
