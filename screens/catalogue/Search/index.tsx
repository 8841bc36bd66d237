/*
 * Turns typed text into either a grid of topics or a list of search results. The field updates
 * `text` at every key, and useDebouncedValue passes it on as `query` after a pause; an empty
 * `query` shows Topics, any other one shows Results, which runs the search. Results puts the
 * people in the list's header, the podcasts in its two columns and the offer in its footer, so
 * everything scrolls as one list.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, TextInput, View } from 'react-native';

import type { RouteParams } from '../../../app/navigation/types';
import { useCategories, useSearch } from '../../../api/operations';
import { deviceTraits } from '../../../platform/deviceTraits';
import { CategoryCardBox, PodcastLargeCard, SectionHeading } from '../../../ui/cards';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { noFocusOutline } from '../../../ui/noFocusOutline';
import { SafeScreen } from '../../../ui/SafeScreen';
import { theme } from '../../../ui/theme';
import { useDebouncedValue } from '../useDebouncedValue';
import { IndexOffer } from './IndexOffer';
import { SearchHeader, type SearchedUser } from './SearchHeader';
import { CARD_WIDTH, styles } from './styles';

type Props = NativeStackScreenProps<RouteParams, 'Search'>;

/** The search waits this long after the last key. */
export const SEARCH_PAUSE_MS = 350;

/**
 * Stands in for the results while the query is empty. The field above takes focus on opening, so
 * the keyboard is usually up: "handled" lets a tap on a tile act at once instead of being spent on
 * closing the keyboard. Until there are categories, the heading shows without a grid.
 */
function Topics() {
  const { categories } = useCategories();
  return (
    <ScrollView style={styles.topics} keyboardShouldPersistTaps="handled">
      <SectionHeading emoji="⚔️" overTitle="Browse" title="Topics" style={styles.heading} />
      {categories ? (
        <View style={styles.grid}>
          {categories.map((category) => (
            <CategoryCardBox key={category.id} category={category} />
          ))}
        </View>
      ) : null}
      <View style={styles.topicsEnd} />
    </ScrollView>
  );
}

function Results({
  query,
  offerKey,
  onUserPress,
}: {
  query: string;
  /** Changes at every change of the text, which starts the offer afresh. */
  offerKey: string;
  onUserPress: (user: SearchedUser) => void;
}) {
  // The query is not empty here, because the screen draws Topics for an empty one. While loading,
  // the spinner replaces the whole list, header and footer included.
  const { result, loading } = useSearch({ query });
  if (loading) return <FullScreenLoading />;
  // A failed or partial answer reads as finding nothing, so the offer to add still shows.
  const podcasts = (result?.podcasts ?? []).filter((p) => p != null);
  // Null entries have to go before drawing, since the key extractors of both lists read `id` from
  // every entry.
  const users = (result?.users ?? []).filter((u) => u != null);
  return (
    <FlatList
      testID="search-results"
      style={styles.results}
      data={podcasts}
      numColumns={2}
      keyExtractor={(podcast) => podcast.id}
      keyboardDismissMode="on-drag"
      removeClippedSubviews={deviceTraits.kind === 'android'}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <PodcastLargeCard podcast={item} width={CARD_WIDTH} />
        </View>
      )}
      ListHeaderComponent={
        <>
          <SearchHeader users={users} onUserPress={onUserPress} />
          <SectionHeading
            emoji="📻"
            overTitle="We found some"
            title="Podcasts"
            style={styles.heading}
          />
        </>
      }
      ListFooterComponent={<IndexOffer key={offerKey} query={query} />}
    />
  );
}

/** Searches podcasts and people at once; with no text, the topics. */
export function SearchScreen({ navigation }: Props) {
  const [text, setText] = useState('');
  // Both values start as '', so the topics show first. Typing "a" and then "b" within 350 ms
  // searches once, for "ab"; clearing the field likewise brings the topics back only after the
  // pause. The offer's key joins the two values: with "ab" searched, typing "c" makes it "abc\nab"
  // at once and "abc\nabc" after the pause, and each new key remounts the offer with fresh state.
  const query = useDebouncedValue(text, SEARCH_PAUSE_MS);
  return (
    <SafeScreen backgroundColor={theme.white}>
      <View style={styles.topRow}>
        <View style={styles.field}>
          <Feather name="search" size={16} color={theme.grey} />
          <TextInput
            testID="search-field"
            accessibilityLabel="Search podcasts and friends"
            placeholder="Search podcasts and friends"
            placeholderTextColor={theme.grey}
            value={text}
            onChangeText={setText}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            keyboardAppearance="dark"
            style={[styles.input, noFocusOutline]}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => navigation.goBack()}
        >
          <Feather name="x" size={25} color={theme.grey} />
        </Pressable>
      </View>
      {query === '' ? (
        <Topics />
      ) : (
        <Results
          query={query}
          offerKey={`${text}\n${query}`}
          onUserPress={(user) =>
            navigation.navigate('User', { userId: user.id, username: user.username ?? undefined })
          }
        />
      )}
    </SafeScreen>
  );
}

export default SearchScreen;
