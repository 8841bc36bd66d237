/*
 * Shows a search bar over one of two podcast sources and opens the bottom bar once enough podcasts
 * are picked. An empty search shows the suggestions and other text shows the results for it; both
 * feed the same grid and the same `count` function. The counter is held here, above the sources,
 * so it survives when one is unmounted for the other.
 */
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { SearchPodcastContainer } from '../../../../api/operations';
import { dimensions, theme } from '../../../../ui/theme';
import { IOSSearchBar } from '../../../../ui/IOSSearchBar';
import type { AccountScreenProps } from '../../navigation';
import { NextLabel } from '../NextLabel';
import { OnboardingPodcastsContainer } from './OnboardingPodcastsContainer';
import { PodcastGrid } from './PodcastGrid';
import { StepHeader, subtitleTextStyle } from '../StepHeader';
import { counterLabel, nextStep, PICK_GOAL } from '../steps';

/**
 * Shown only while loading with no list at hand; a list that is already there stays visible during
 * a further load.
 */
const Spinner = () => (
  <ActivityIndicator testID="step-spinner" color={theme.lightGrey} style={{ marginTop: 30 }} />
);

/** Onboarding step 2: subscribe to podcasts from the server's picks or from a search. */
export function PickPodcasts({ navigation }: AccountScreenProps) {
  // The net change made on this visit, not the number of subscriptions. It starts at 0 and can go
  // negative: unsubscribing from one suggestion first gives -1, and six subscriptions are then
  // needed to reach 5.
  const [counter, setCounter] = useState(0);
  // Compared with '' untrimmed, so a single space already counts as a search.
  const [search, setSearch] = useState('');
  // The updater form adds to the latest value, so two taps handled before a render both count.
  const count = (change: 1 | -1) => setCounter((value) => value + change);
  return (
    <View style={{ flex: 1, backgroundColor: theme.ivory, paddingTop: 50 }}>
      <StepHeader
        emoji="📻"
        title="Pick some podcasts"
        subtitle="You can always subscribe to more later"
      />
      <IOSSearchBar
        value={search}
        onChangeText={setSearch}
        placeholder="Search podcasts.."
        containerStyle={{ width: dimensions.width - 20, backgroundColor: theme.ivory }}
      />
      <View style={{ flex: 1 }}>
        {search === '' ? (
          <OnboardingPodcastsContainer>
            {({ podcasts, loading }) =>
              loading && !podcasts ? (
                <Spinner />
              ) : (
                <PodcastGrid podcasts={podcasts ?? []} onToggle={count} />
              )
            }
          </OnboardingPodcastsContainer>
        ) : (
          <SearchPodcastContainer query={search}>
            {({ podcasts, loading }) =>
              loading && !podcasts ? (
                <Spinner />
              ) : podcasts && podcasts.length > 0 ? (
                <PodcastGrid podcasts={podcasts} onToggle={count} />
              ) : (
                // A failed search says the same as an empty one; the step stays usable.
                <Text style={[subtitleTextStyle, { marginTop: 30 }]}>Nothing found</Text>
              )
            }
          </SearchPodcastContainer>
        )}
      </View>
      <NextLabel
        label={counterLabel(counter, PICK_GOAL, 'picked')}
        disabled={counter < PICK_GOAL}
        onPress={() => navigation.navigate(nextStep('PickPodcasts'))}
      />
    </View>
  );
}

export default PickPodcasts;
