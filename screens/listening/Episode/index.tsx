/*
 * Loads an episode by the slug in the route and runs its page. The container settles the failed,
 * loading and missing cases first, so the inner screen mounts only with a loaded episode. That
 * screen gathers comments, listener and player state through hooks, keeps the sheet and scroll
 * state, and hands everything to a view as values and callbacks. Taps come back through those
 * callbacks as store actions, navigation or a subscription call.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RouteParams } from '../../../app/navigation/types';
import {
  useComments,
  useEpisodeBySlug,
  useMe,
  useSubscribe,
  userTypes,
  type EpisodeBySlug,
} from '../../../api/operations';
import {
  openEpisodeActionModal,
  openShareModal,
  pause,
  play,
  resume,
} from '../../../store/actions';
import { selectLoggedIn } from '../../../store/selectors';
import type { RootState } from '../../../store/slices';
import type { Episode } from '../../../store/types';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { usePullToRefresh } from '../../../ui/usePullToRefresh';
import { CoverButton, EpisodeView } from './EpisodeView';
import { episodeSharePath, playLookOf } from './pageRules';
import { styles } from './styles';

type Props = NativeStackScreenProps<RouteParams, 'Episode'>;
type Navigation = Props['navigation'];

interface EpisodeScreenProps {
  navigation: Navigation;
  episode: EpisodeBySlug;
  /**
   * Read only as the initial sheet state; a later change of this prop on a mounted screen has no
   * effect.
   */
  openComment: boolean;
  isFocused: boolean;
}

/** The episode page with its data: comments, the listener, the player and the page's sheet. */
export function EpisodeScreen({ navigation, episode, openComment, isFocused }: EpisodeScreenProps) {
  const dispatch = useDispatch();
  const loggedIn = useSelector(selectLoggedIn);
  // Only what the play button shows: the page is not drawn anew at each progress report.
  const loading = useSelector((state: RootState) => state.player.loading);
  const isPlaying = useSelector((state: RootState) => state.player.isPlaying);
  // Just the id is selected, since the play button needs to know only whether the player holds
  // this episode.
  const currentId = useSelector((state: RootState) => state.player.episode?.id);
  const { comments, loading: commentsLoading, refetch } = useComments({ episodeId: episode.id });
  const { user: me, loading: meLoading } = useMe();
  const { subscribe } = useSubscribe();
  // Pulling down refetches the comments; the episode itself is not loaded again by it.
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  // Asked for by the route once: coming back to the page does not open the sheet again.
  const [sheetOpen, setSheetOpen] = useState(openComment);
  // Created once through the state initializer. The scroll handler below is bound to this very
  // value, so a new one at each render would no longer receive the scroll offset.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  );

  // A sheet left open would stand over the screen that covers the page.
  const [wasFocused, setWasFocused] = useState(isFocused);
  // State is adjusted during render rather than in an effect, so React renders again with the
  // sheet closed before anything is painted. Recording the new focus makes the next pass compare
  // equal, which ends the repetition.
  if (isFocused !== wasFocused) {
    setWasFocused(isFocused);
    if (!isFocused && sheetOpen) setSheetOpen(false);
  }

  // The cast goes through unknown, so the compiler does not check the query's fields against the
  // store's type; a field dropped from the query would go unnoticed here. Both the player and the
  // action sheet receive this record.
  const record = episode as unknown as Episode;
  const podcast = episode.podcast;
  // The first host that is not null, or null when the podcast or its hosts are absent; a tap on
  // the host then does nothing.
  const host = podcast?.hosts?.find((candidate) => candidate != null) ?? null;
  // Decides both the button's look and what a tap dispatches: pause, resume, or otherwise play
  // with this episode's record.
  const playLook = playLookOf({ loading, isPlaying, episodeId: currentId }, episode.id);

  return (
    <EpisodeView
      episode={episode}
      comments={comments}
      commentsLoading={commentsLoading}
      me={me}
      meLoading={meLoading}
      loggedIn={loggedIn}
      playLook={playLook}
      refreshing={refreshing}
      sheetOpen={sheetOpen}
      scrollY={scrollY}
      onScroll={onScroll}
      onRefresh={onRefresh}
      onBack={() => navigation.goBack()}
      onActions={() => dispatch(openEpisodeActionModal(record))}
      onShare={() =>
        dispatch(openShareModal(episode.name ?? '', episodeSharePath(episode), episode.thumbnail))
      }
      onPlay={() =>
        dispatch(
          playLook.action === 'pause'
            ? pause()
            : playLook.action === 'resume'
              ? resume()
              : play(record),
        )
      }
      onHost={() => {
        if (host) navigation.push('User', { userId: host.id, username: host.username });
      }}
      onListeners={() =>
        navigation.navigate('UsersList', { type: userTypes.EPISODE_VOTERS, id: episode.id })
      }
      onPodcast={() => {
        if (podcast) {
          navigation.navigate('Podcast', {
            podcastSlug: podcast.slug ?? '',
            podcastTitle: podcast.title,
          });
        }
      }}
      onSubscribe={() => {
        // Without a podcast there is nothing to subscribe to, so the tap is ignored.
        if (podcast) void subscribe(podcast.id);
      }}
      onOpenSheet={() => setSheetOpen(true)}
      onCloseSheet={() => setSheetOpen(false)}
    />
  );
}

/** The page for a link to an episode the server does not know (any more). */
function MissingEpisode({ onBack }: { onBack: () => void }) {
  // Keeps a back button, because unlike a failed load this page stays until the listener leaves
  // it.
  return (
    <View style={styles.page}>
      <View style={styles.missingHeader}>
        <CoverButton icon="arrow-left" onPress={onBack} />
      </View>
      <View style={styles.missing}>
        <Text style={styles.missingText}>This episode is not available.</Text>
      </View>
    </View>
  );
}

/** The route's screen: loads the episode by its slug; a failed load leaves the page, once. */
export function EpisodeScreenContainer({ route, navigation }: Props) {
  const { episodeSlug, openComment = false } = route.params;
  const { episode, loading, error } = useEpisodeBySlug({ slug: episodeSlug });
  const isFocused = useIsFocused();
  // A ref, since it must outlast renders without causing one. If the error changed to a new
  // object, the effect would run again, and a second goBack could leave the previous screen too.
  const left = useRef(false);

  useEffect(() => {
    if (!error || left.current) return;
    left.current = true;
    navigation.goBack();
  }, [error, navigation]);

  // Checked before loading so that a failure shows an empty view, not the spinner, until the
  // effect's goBack takes hold.
  if (error) return <View />;
  if (loading) {
    return (
      <View style={styles.loading}>
        <FullScreenLoading />
      </View>
    );
  }
  // Reached only once loading has ended without an error, so an absent episode here means the
  // server returned none for the slug.
  if (!episode) return <MissingEpisode onBack={() => navigation.goBack()} />;
  return (
    <EpisodeScreen
      navigation={navigation}
      episode={episode}
      openComment={openComment}
      isFocused={isFocused}
    />
  );
}

export default EpisodeScreenContainer;
