/*
 * Lists the topics as pills and opens the bottom bar when enough have been followed. Each pill
 * sends its own mutation and reports the result to `count`, so this screen only adds up the
 * changes. While loading, a full-screen indicator takes the place of the pills; a finished load
 * without categories offers a retry, which changes the container's key and so mounts a fresh one.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { CategoriesContainer } from '../../../../api/operations';
import { FullScreenLoading } from '../../../../ui/FullScreenLoading';
import { theme } from '../../../../ui/theme';
import type { AccountScreenProps } from '../../navigation';
import { CategoryCardSmall } from './CategoryCardSmall';
import { NextLabel } from '../NextLabel';
import { StepHeader, subtitleTextStyle } from '../StepHeader';
import { counterLabel, nextStep, PICK_GOAL } from '../steps';

/** Onboarding step 1: follow topics; the bar opens after five follows counted on this step. */
export function PickTopics({ navigation }: AccountScreenProps) {
  // Starts at 0 even if topics are already followed, and falls below 0 when one of those is
  // unfollowed first: from -1 it takes six follows to reach 5. It sits outside the container, so a
  // remount there does not reset it.
  const [counter, setCounter] = useState(0);
  // A new container asks the server again; without topics the bar could never open.
  const [attempt, setAttempt] = useState(0);
  // Adds to the latest value and not to the rendered one, so quick taps on several pills are all
  // counted.
  const count = (followed: boolean) => setCounter((value) => value + (followed ? 1 : -1));
  return (
    <View style={{ flex: 1, backgroundColor: theme.ivory, paddingTop: 50 }}>
      <StepHeader emoji={'🗂\uFE0F'} title="Pick some topics" subtitle="Follow at least 5 topics" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ marginBottom: 150 }}
        contentContainerStyle={{ paddingTop: 20 }}
      >
        <CategoriesContainer key={attempt}>
          {({ categories, loading }) =>
            loading ? (
              <FullScreenLoading />
            ) : !categories ? (
              <Pressable accessibilityRole="button" onPress={() => setAttempt((n) => n + 1)}>
                <Text style={[subtitleTextStyle, { marginTop: 30 }]}>Something went wrong</Text>
                <Text style={[subtitleTextStyle, { color: theme.purple }]}>Try again</Text>
              </Pressable>
            ) : (
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
                {categories.map((category) => (
                  <CategoryCardSmall key={category.id} category={category} callback={count} />
                ))}
              </View>
            )
          }
        </CategoriesContainer>
      </ScrollView>
      <NextLabel
        label={counterLabel(counter, PICK_GOAL, 'picked')}
        disabled={counter < PICK_GOAL}
        onPress={() => navigation.navigate(nextStep('PickTopics'))}
      />
    </View>
  );
}

export default PickTopics;
