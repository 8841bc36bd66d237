/*
 * Takes the file address from the route, hands it to importOpml together with the platform
 * services and the submit call, and turns the answer into one of three states. The list is fed
 * from that state: a grid of three columns when the import is done, otherwise no rows and a
 * placeholder with the loader or the failure text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useSubmitOPML, type ImportedPodcast } from '../../../api/operations';
import type { RouteParams } from '../../../app/navigation/types';
import { crashReporter } from '../../../platform/crashReporter';
import { deviceTraits } from '../../../platform/deviceTraits';
import { documents } from '../../../platform/documents';
import { EmojiEmptyState } from '../../../ui/EmojiEmptyState';
import { fontFamily } from '../../../ui/fonts';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { Header } from '../../../ui/Header';
import { SafeScreen } from '../../../ui/SafeScreen';
import { dimensions, theme } from '../../../ui/theme';
import { Thumbnail } from '../../../ui/Thumbnail';
import { importOpml } from './importOpml';

type Props = NativeStackScreenProps<RouteParams, 'OPML'>;

/**
 * Podcasts exist only in the done state, so a failed import has no list to show. The state moves
 * at most once, from importing to done or failed.
 */
type ImportState =
  { kind: 'importing' } | { kind: 'done'; podcasts: ImportedPodcast[] } | { kind: 'failed' };

/**
 * The side of a square thumbnail: a window 390 wide gives 390 / 3 - 15 = 115.
 */
const SIDE = dimensions.width / 3 - 15;

/** Imports the subscriptions of a shared OPML file and shows the podcasts now subscribed. */
export function OPML({ route, navigation }: Props) {
  const opml = route.params?.opml;
  const { submit } = useSubmitOPML();
  // Without an address the first render already shows the failure. The effect below returns early
  // then, so a start in importing would leave the loader up for good.
  const [state, setState] = useState<ImportState>(() =>
    opml ? { kind: 'importing' } : { kind: 'failed' },
  );

  // Once, when the screen first shows: no retry while it stays open.
  useEffect(() => {
    if (!opml) return;
    // Cleared when the screen goes away. The import itself runs on, but its answer no longer
    // touches the state.
    let live = true;
    void importOpml(opml, {
      documents,
      submit,
      report: {
        message: (text) => crashReporter.captureMessage(text),
        exception: (error) => crashReporter.captureException(error),
      },
    }).then((podcasts) => {
      // Null means failure. An empty array is truthy, so a file that yields no podcasts ends as
      // done, with the heading's sentence and no rows.
      if (live) setState(podcasts ? { kind: 'done', podcasts } : { kind: 'failed' });
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the import runs for the first address only
  }, []);

  // Empty while importing and after a failure, which is what makes the list draw
  // ListEmptyComponent.
  const podcasts = state.kind === 'done' ? state.podcasts : [];
  return (
    <SafeScreen>
      <Header title="Import podcasts" closeButton={() => navigation.navigate('App')} />
      <FlatList
        testID="opml-podcasts"
        data={podcasts}
        numColumns={3}
        keyExtractor={(podcast) => podcast.id}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={deviceTraits.kind === 'android'}
        ListHeaderComponent={
          <EmojiEmptyState
            style={styles.heading}
            emoji="📥"
            title="Import"
            sentence={state.kind === 'done' ? 'Subscribed to the following podcasts' : undefined}
          />
        }
        ListEmptyComponent={
          state.kind === 'importing' ? (
            <FullScreenLoading />
          ) : state.kind === 'failed' ? (
            <Text style={styles.failed}>Failed to import the OPML file</Text>
          ) : null
        }
        renderItem={({ item }) => (
          <View testID={`opml-podcast-${item.slug ?? item.id}`} style={styles.cell}>
            <Thumbnail
              image={item.thumbnail}
              width={SIDE}
              height={SIDE}
              containerStyle={{ backgroundColor: item.primaryThumbnailColor ?? theme.tint }}
            />
          </View>
        )}
        ListFooterComponent={<View style={{ height: 200 }} />}
      />
    </SafeScreen>
  );
}

export default OPML;

const styles = StyleSheet.create({
  grid: { padding: 15 },
  heading: { marginTop: 20, marginBottom: 15 },
  failed: { color: theme.red, textAlign: 'center', fontSize: 17, fontFamily, marginTop: 30 },
  cell: { margin: 3 },
});
