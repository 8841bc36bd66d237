/*
 * Runs the follow step as one grid of people with two sources. An empty search box shows the
 * server's suggestions, any other text shows search results, and clearing the box brings the
 * suggestions back. Cards from both sources report to the same `count`, and the counter is held
 * above the switch between them, so it survives a search. The bar shows that counter against the
 * goal but does not make the listener reach it.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { SearchUserContainer } from '../../../../api/operations';
import { dimensions, theme } from '../../../../ui/theme';
import { IOSSearchBar } from '../../../../ui/IOSSearchBar';
import type { AccountNavigation, AccountScreenProps } from '../../navigation';
import { NextLabel } from '../NextLabel';
import {
  OnboardingUsersSuggestionsContainer,
  type SuggestedUser,
} from '../OnboardingUsersSuggestionsContainer';
import { StepHeader, subtitleTextStyle } from '../StepHeader';
import {
  counterLabel,
  FOLLOW_GOAL,
  nextStep,
  SUGGESTION_THRESHOLD,
  visibleSuggestions,
} from '../steps';
import { SuggestionCard } from './SuggestionCard';

const Spinner = () => (
  <ActivityIndicator
    testID="step-spinner"
    color={theme.lightGrey}
    style={{ marginTop: 15, marginBottom: 250 }}
  />
);

function PeopleGrid({
  users,
  onCount,
}: {
  users: readonly SuggestedUser[];
  onCount: (change: 1 | -1) => void;
}) {
  // The tall footer lets the last row scroll clear of the bar that lies over the bottom of the
  // step. Ids serve as keys, so they must be unique within one list.
  return (
    <FlatList
      data={users}
      numColumns={2}
      keyExtractor={(user) => user.id}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<View style={{ height: 300 }} />}
      renderItem={({ item }) => <SuggestionCard user={item} onCount={onCount} />}
    />
  );
}

/** Too few suggestions to be worth a step: move straight on. */
function Suggestions({
  users,
  navigation,
  onCount,
}: {
  users: readonly SuggestedUser[];
  navigation: AccountNavigation;
  onCount: (change: 1 | -1) => void;
}) {
  // Measured on the whole list, before `visibleSuggestions` takes anyone out, so a shrinking grid
  // does not by itself end the step.
  const tooFew = users.length < SUGGESTION_THRESHOLD;
  // Navigation has to wait for an effect, because calling it during render would update the
  // navigator while React is still rendering. With these dependencies it runs again only when
  // `tooFew` or `navigation` changes.
  useEffect(() => {
    if (tooFew) navigation.navigate(nextStep('FindFriends'));
  }, [tooFew, navigation]);
  // Must stay below the effect: returning before a hook would break React's rule that hooks run in
  // the same order on each render.
  if (tooFew) return null;
  return <PeopleGrid users={visibleSuggestions(users)} onCount={onCount} />;
}

/** Onboarding step 3: follow suggested people or people found by a search. */
export function FindFriends({ navigation }: AccountScreenProps) {
  // The net number of follows made on this screen since it mounted; people followed earlier are
  // not included.
  const [counter, setCounter] = useState(0);
  const [search, setSearch] = useState('');
  // The updater form works from the latest value, so two follows before the next render give 2 and
  // not 1.
  const count = (change: 1 | -1) => setCounter((value) => value + change);
  return (
    <View
      style={{ flex: 1, width: dimensions.width, backgroundColor: theme.ivory, paddingTop: 50 }}
    >
      <StepHeader
        emoji="🎉"
        title="Suggestions for you to follow"
        subtitle="Start following listeners and hosts"
        titleSize={24}
        subtitleStyle={{ fontWeight: '500' }}
      />
      <IOSSearchBar
        value={search}
        onChangeText={setSearch}
        placeholder="Search friends.."
        containerStyle={{ width: dimensions.width - 25, backgroundColor: theme.ivory }}
      />
      <View style={{ flex: 1, alignItems: 'center' }}>
        {search === '' ? (
          <OnboardingUsersSuggestionsContainer>
            {({ users, loading }) =>
              loading ? (
                <Spinner />
              ) : users ? (
                <Suggestions users={users} navigation={navigation} onCount={count} />
              ) : (
                // A failed request: nothing to suggest, but the bar still leads on.
                <Text style={[subtitleTextStyle, { marginTop: 30 }]}>No one found</Text>
              )
            }
          </OnboardingUsersSuggestionsContainer>
        ) : (
          <SearchUserContainer query={search}>
            {({ users, loading }) => {
              // Comes before the empty check, or "No one found" would show while the answer is
              // still awaited.
              if (loading) return <Spinner />;
              // Leaves the listener out of their own results and treats a null list as empty.
              // People already followed stay in, so they can be unfollowed from here.
              const found = (users ?? []).filter((user) => !user.me);
              return found.length > 0 ? (
                <PeopleGrid users={found} onCount={count} />
              ) : (
                <Text style={[subtitleTextStyle, { marginTop: 30 }]}>No one found</Text>
              );
            }}
          </SearchUserContainer>
        )}
      </View>
      <NextLabel
        label={counterLabel(counter, FOLLOW_GOAL, 'followed')}
        onPress={() => navigation.navigate(nextStep('FindFriends'))}
      />
    </View>
  );
}

export default FindFriends;
