/*
 * Shows the actions for the episode held in the store's modal slice. EpisodeModal mounts the sheet
 * while that slice says open, and SheetContent then fetches the full episode by its slug. Two
 * records are therefore in play: the opener's, which serves the download and the queue lookup, and
 * the fetched one, which the other actions need and without which their rows are disabled. Queue
 * and download state come from the store, while bookmark and played state come from the fetched
 * episode, so a row changes its label when either source does.
 */
import Feather from '@expo/vector-icons/Feather';
import { useApolloClient } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  BookmarkContainer,
  EpisodeBySlugContainer,
  MyPlaylistsContainer,
  UnbookmarkContainer,
} from '../../api/operations';
import { alertOnNoConnection } from '../../api/noConnection';
import { playMutation } from '../../api/coreDocuments';
import { isPlayed, writeCachedPlayTime } from '../../api/operations/playTime';
import type { EpisodeBySlug } from '../../api/operations/episodes';
import { navigate } from '../../app/navigationService';
import {
  addEpisodeToQueue,
  closeEpisodeActionModal,
  downloadEpisode,
  openCreatePlaylistModal,
  openPlaylistsModal,
  openShareModal,
} from '../../store/actions';
import type { RootState } from '../../store/slices';
import type { Episode } from '../../store/types';
import { fontFamily } from '../fonts';
import { shortText } from '../formatters';
import { Glyph } from '../icons/Glyph';
import { ProgressPie } from '../ProgressPie';
import { Thumbnail } from '../Thumbnail';
import { theme } from '../theme';
import { SheetFrame } from './SheetFrame';

/** The position reported for the played mark: past the one second that counts as played. */
export const PLAYED_POSITION = 2;

/**
 * Reports a position of two seconds for the episode, so that it counts as played, and marks the
 * cached episode so every view of it shows the check. A failure leaves everything as it was.
 */
export async function markAsPlayed(
  client: Pick<ApolloClient, 'mutate' | 'cache'>,
  episodeId: string,
): Promise<void> {
  // Only the mutation sits inside the try. When it rejects, the function returns before the cache
  // write, so the cache never claims a position the server did not accept.
  try {
    await client.mutate({
      mutation: playMutation,
      variables: { episodeId, duration: PLAYED_POSITION },
    });
  } catch {
    // The row stays enabled, so the listener can simply try again.
    return;
  }
  // Writes the same position that was sent. The open sheet reads playTime from the fetched
  // episode, so its row turns to "Marked as played" without another request being started here.
  writeCachedPlayTime(client.cache, episodeId, PLAYED_POSITION);
}

/** The label of the Download row for a download entry's progress. */
export function downloadLabel(progress: number | undefined): string {
  // Progress is a fraction: undefined means there is no entry, and 0 means nothing has arrived
  // yet, so both still offer the download. 0.4 passes this line and gives "Downloading..", while 1
  // or more gives "Downloaded".
  if (progress === undefined || progress <= 0) return 'Download';
  return progress >= 1 ? 'Downloaded' : 'Downloading..';
}

/**
 * One line of the sheet. The label is both the visible text and the accessibility label, which is
 * also how the tests find a row, so rewording it affects all three. A disabled row looks the same
 * as an enabled one, because no style depends on the flag.
 */
function ActionRow({
  icon,
  label,
  onPress,
  disabled = false,
}: {
  icon: ReactNode;
  label: string;
  onPress?: () => void;
  /**
   * Goes to the Pressable twice: once to block presses and once to tell assistive technology that
   * the row is unavailable.
   */
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowIcon}>{icon}</View>
      <Text style={styles.rowLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Keeps the Feather icons of the plain rows at one size and colour. Bookmark and Unbookmark share
 * the same icon, so the label alone tells them apart.
 */
const glyph = (
  name: 'bookmark' | 'send' | 'plus-circle' | 'check-circle' | 'square' | 'check-square',
) => <Feather name={name} size={28} color={theme.grey} />;

/**
 * Works on the opener's record and not on the fetched one, which keeps it usable when the episode
 * request fails. It is never disabled, so pressing during or after a download dispatches the
 * action again.
 */
function DownloadRow({ episode }: { episode: Episode }) {
  const dispatch = useDispatch();
  // Looks up this episode's own entry and ignores the slice's overall progress. Because the
  // selector returns a plain number or undefined, the row renders again only when that value
  // changes, not for each step of another download.
  const progress = useSelector(
    (state: RootState) =>
      state.download.episodes.find((entry) => entry.id === episode.id)?.progress,
  );
  // The cases use the same limits as downloadLabel and have to stay in step with it: the cloud for
  // undefined or 0, the pie for 0.4, the check for 1.
  let icon: ReactNode = <Feather name="download-cloud" size={26} color={theme.grey} />;
  if (progress !== undefined && progress >= 1) {
    icon = <Feather name="check" size={26} color={theme.grey} />;
  } else if (progress !== undefined && progress > 0) {
    icon = <ProgressPie progress={progress} size={26} color={theme.green} borderWidth={2.5} />;
  }
  return (
    <ActionRow
      icon={icon}
      label={downloadLabel(progress)}
      onPress={() => dispatch(downloadEpisode(episode))}
    />
  );
}

/**
 * Draws the header and the rows. sheetEpisode is what the opener put into the store and may hold
 * little more than an id and a slug; anything shown in the header comes from the fetched episode.
 */
function SheetContent({ sheetEpisode }: { sheetEpisode: Episode }) {
  const dispatch = useDispatch();
  const client = useApolloClient();
  // Matched by the opener's id, so it is known without the fetch. The selector reduces the queue
  // to a boolean, so changes to other entries do not render the sheet again.
  const queued = useSelector((state: RootState) =>
    state.queue.queue.some((entry) => entry.id === sheetEpisode.id),
  );
  const close = () => dispatch(closeEpisodeActionModal());

  return (
    <EpisodeBySlugContainer slug={sheetEpisode.slug ?? ''}>
      {({ episode, loading }) => {
        // No row is drawn until the request settles. Below this line a missing episode therefore
        // means the fetch brought nothing, not that it is still running.
        if (loading) return <ActivityIndicator color={theme.lightGrey} style={styles.spinner} />;
        // Without the fetched episode only the download, which uses the opener's record, works.
        const fetched: EpisodeBySlug | null = episode;
        // Computed again on each render, so the cache write in markAsPlayed is enough to flip the
        // row.
        const played = isPlayed(fetched?.playTime);
        return (
          <View style={styles.content}>
            {fetched ? (
              <Pressable
                accessibilityRole="button"
                testID="episode-sheet-header"
                style={styles.header}
                onPress={() => {
                  // The page is opened from the fetched slug and name, then the sheet is closed
                  // explicitly, since navigating does not touch the modal slice here.
                  navigate('Episode', { episodeSlug: fetched.slug, episodeName: fetched.name });
                  close();
                }}
              >
                <Thumbnail
                  width={60}
                  height={60}
                  image={fetched.thumbnail}
                  resizeMode="cover"
                  style={styles.rounded}
                  containerStyle={[
                    styles.rounded,
                    { backgroundColor: fetched.primaryThumbnailColor || theme.tint },
                  ]}
                />
                <View style={styles.headerText}>
                  <Text
                    numberOfLines={1}
                    style={[
                      styles.podcastTitle,
                      { color: fetched.primaryThumbnailColor || theme.blue },
                    ]}
                  >
                    {shortText(fetched.podcast?.title ?? '', 50)}
                  </Text>
                  <Text numberOfLines={2} style={styles.episodeName}>
                    {fetched.name}
                  </Text>
                </View>
              </Pressable>
            ) : null}
            {fetched?.bookmarked ? (
              <UnbookmarkContainer>
                {({ unbookmark }) => (
                  <ActionRow
                    icon={glyph('bookmark')}
                    label="Unbookmark"
                    onPress={() => void alertOnNoConnection(() => unbookmark(fetched.id))}
                  />
                )}
              </UnbookmarkContainer>
            ) : (
              <BookmarkContainer>
                {({ bookmark }) => (
                  <ActionRow
                    icon={glyph('bookmark')}
                    label="Bookmark"
                    disabled={!fetched}
                    onPress={() => {
                      // The row is already disabled without an episode; the check also narrows the
                      // type for the id below. The sheet stays open, and the Unbookmark row takes
                      // over once the cached episode is bookmarked.
                      if (fetched) void alertOnNoConnection(() => bookmark(fetched.id));
                    }}
                  />
                )}
              </BookmarkContainer>
            )}
            <DownloadRow episode={sheetEpisode} />
            <ActionRow
              icon={glyph('send')}
              label="Share"
              disabled={!fetched}
              onPress={() => {
                if (!fetched) return;
                // A relative path without a leading slash: a podcast slug of "my-show" and an
                // episode slug of "pilot" give "podcast/my-show/pilot".
                const path = `podcast/${fetched.podcast?.slug ?? ''}/${fetched.slug ?? ''}`;
                // No close action is dispatched here, because the store closes this sheet when it
                // handles the share action.
                dispatch(openShareModal(fetched.name ?? '', path, fetched.thumbnail));
              }}
            />
            <ActionRow
              icon={glyph(queued ? 'check-circle' : 'plus-circle')}
              label={queued ? 'Added to Queue' : 'Add to queue'}
              disabled={queued || !fetched}
              onPress={() => {
                // The queue gets the fetched record and not the opener's sparse one. Once the
                // episode is queued the row is disabled, so pressing it cannot add the same
                // episode twice.
                if (fetched) dispatch(addEpisodeToQueue(fetched));
              }}
            />
            <ActionRow
              icon={glyph(played ? 'check-square' : 'square')}
              label={played ? 'Marked as played' : 'Mark as played'}
              disabled={played || !fetched}
              onPress={() => {
                // The promise is deliberately not awaited; the outcome shows in the row, which
                // changes only if the mutation succeeds.
                if (fetched) void alertOnNoConnection(() => markAsPlayed(client, fetched.id));
              }}
            />
            <MyPlaylistsContainer>
              {({ playlists, loading: playlistsLoading }) =>
                playlistsLoading ? (
                  <ActivityIndicator color={theme.lightGrey} style={styles.row} />
                ) : (
                  <ActionRow
                    icon={<Glyph name="playlist-add" size={28} color={theme.grey} />}
                    label="Add to a playlist"
                    // Without a list (its request failed) there is no telling whether to offer
                    // the playlists or a new one, and a new one could not be saved either.
                    disabled={!fetched || !playlists}
                    onPress={() => {
                      // An empty array passes this check, since only a missing list counts as
                      // unknown. That is what lets a listener with no playlists reach the create
                      // branch.
                      if (!fetched || !playlists) return;
                      // One playlist or more leads to the chooser, which receives the episode;
                      // none leads to the create sheet, whose action carries no episode.
                      if (playlists.length > 0) dispatch(openPlaylistsModal(fetched));
                      else dispatch(openCreatePlaylistModal());
                    }}
                  />
                )
              }
            </MyPlaylistsContainer>
          </View>
        );
      }}
    </EpisodeBySlugContainer>
  );
}

/** The application-wide sheet of actions on one episode. */
export function EpisodeModal() {
  // The hooks have to stay above the early return, because React requires the same hooks to run on
  // every render, open or closed.
  const dispatch = useDispatch();
  const open = useSelector((state: RootState) => state.modal.isEpisodeActionModalOpen);
  const episode = useSelector((state: RootState) => state.modal.episode);
  // Gone at once when closed: no exit animation.
  if (!open || !episode) return null;
  // isVisible can be constant because the frame is mounted only while the sheet is open. Closing
  // unmounts the content, so each opening starts with new component state.
  return (
    <SheetFrame
      isVisible
      onClose={() => dispatch(closeEpisodeActionModal())}
      panelHeight={400}
      spaceAbove={15}
      barColor={theme.purple}
      animationOut="none"
      testID="episode-sheet"
    >
      <SheetContent sheetEpisode={episode} />
    </SheetFrame>
  );
}

export default EpisodeModal;

/**
 * The row style also shapes the spinner that holds the place of the playlist row while the
 * playlists load, so a change to it affects both.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  content: { flex: 1, alignItems: 'center' },
  header: { width: '80%', flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  rounded: { borderRadius: 5 },
  headerText: { flex: 1, marginLeft: 10 },
  podcastTitle: { fontSize: 12, fontWeight: '700', fontFamily },
  episodeName: { fontSize: 16, fontWeight: 'bold', color: theme.black, fontFamily },
  row: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 6,
    paddingBottom: 6,
  },
  rowIcon: { width: 34, alignItems: 'center' },
  rowLabel: {
    marginLeft: 12,
    fontSize: 19,
    fontWeight: '600',
    color: theme.grey,
    fontFamily,
  },
});
