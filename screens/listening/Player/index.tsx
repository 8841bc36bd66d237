/*
 * Shows the full-screen player for the slug held in the store, with a loading view until there is
 * a slug and an episode for it. One scrub and one scroll area are made for each mounted episode
 * and shared with the sections, which follow the playback readings themselves so that the screen
 * around them need not. A drag in the queue comes back up as a flag for the view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigationService } from '../../../app/navigationService';
import type { RouteParams } from '../../../app/navigation/types';
import { useAudioService, useProgressSource } from '../../../playback/useProgress';
import { seek } from '../../../store/actions';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { theme } from '../../../ui/theme';
import { selectPlayerSlug, useCurrentEpisode } from '../currentEpisode';
import { JUMP_SECONDS, jumpTarget } from './playerTimes';
import { PlayerView } from './PlayerView';
import { QueueSection } from './Queue';
import { createScrollArea, type ScrollArea } from './scrollArea';
import { createScrub, type Scrub } from './scrub';
import { SeekSection } from './SeekSection';
import { SleepTimer } from './SleepTimer';
import { useDuration, useShownPosition } from './usePosition';

type Props = NativeStackScreenProps<RouteParams, 'Player'>;
type GoBack = Pick<Props['navigation'], 'goBack'>;

/**
 * The reading hooks are called here so that a new reading redraws this slot and not the whole
 * player.
 */
function SleepTimerSlot({ scrub }: { scrub: Scrub }) {
  return <SleepTimer trackProgress={useShownPosition(scrub)} trackDuration={useDuration()} />;
}

function PlayerFor({ slug, navigation }: { slug: string; navigation: GoBack }) {
  const dispatch = useDispatch();
  const audio = useAudioService();
  const progress = useProgressSource();
  const { episode } = useCurrentEpisode(slug, { moveOnAfterServerError: false });
  const [scrub] = useState(() => createScrub(audio, progress));
  const [dragging, setDragging] = useState(false);
  const [scrollArea] = useState(createScrollArea);
  // Runs on unmount, which a change of slug also causes because the player is keyed by it.
  useEffect(() => () => scrub.dispose(), [scrub]);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  const episodeSlug = episode?.slug;
  const podcastSlug = episode?.podcast?.slug;
  // The player is left before the page is opened. Without a slug the tap only closes the player.
  const onEpisode = useCallback(() => {
    navigation.goBack();
    if (episodeSlug) navigationService.navigate('Episode', { episodeSlug });
  }, [navigation, episodeSlug]);
  const onPodcast = useCallback(() => {
    navigation.goBack();
    if (podcastSlug) navigationService.navigate('Podcast', { podcastSlug });
  }, [navigation, podcastSlug]);
  // Read when tapped, so the buttons need not redraw with every reading.
  const jump = useCallback(
    (by: number) => {
      const reading = progress.get();
      // A position held by the scrub wins over the reading, so a jump counts from where the bar
      // was moved to. The ?? keeps a held position of 0, which || would replace with the reading.
      dispatch(seek(jumpTarget(scrub.get() ?? reading.position, by, reading.duration)));
    },
    [dispatch, progress, scrub],
  );
  const onJumpBack = useCallback(() => jump(-JUMP_SECONDS), [jump]);
  const onJumpForward = useCallback(() => jump(JUMP_SECONDS), [jump]);
  const onDragBegin = useCallback(() => setDragging(true), []);
  const onDragEnd = useCallback(() => setDragging(false), []);

  // Keeping the element in state gives React the same object on each render, so it skips this
  // subtree when the player redraws, as it does when a drag begins or ends.
  const [sleepTimer] = useState(() => <SleepTimerSlot scrub={scrub} />);
  const [seekSection] = useState(() => <SeekSection scrub={scrub} />);
  const queueSection = useQueueSection(scrollArea, onDragBegin, onDragEnd);

  // Stays below the hooks, which must run in the same order whether or not the episode has come.
  if (!episode) return <FullScreenLoading marginTop={200} backgroundColor={theme.ivory} />;
  return (
    <PlayerView
      episode={episode}
      dragging={dragging}
      scrollArea={scrollArea}
      sleepTimer={sleepTimer}
      seekSection={seekSection}
      queueSection={queueSection}
      onClose={onClose}
      onEpisode={onEpisode}
      onPodcast={onPodcast}
      onJumpBack={onJumpBack}
      onJumpForward={onJumpForward}
    />
  );
}

/** The queue section, made once for the life of the screen. */
function useQueueSection(area: ScrollArea, onDragBegin: () => void, onDragEnd: () => void) {
  // The section keeps the area and callbacks of the first render. That holds because the area
  // lives in state and both callbacks have empty dependency lists; a callback that changed later
  // would not reach the queue.
  const [section] = useState(() => (
    <QueueSection area={area} onDragBegin={onDragBegin} onDragEnd={onDragEnd} />
  ));
  return section;
}

/** The full-screen player of the current episode. */
export const Player = memo(function Player({ navigation }: Props) {
  const slug = useSelector(selectPlayerSlug);
  if (!slug) return <FullScreenLoading marginTop={200} backgroundColor={theme.ivory} />;
  // Keyed by slug: another episode shows the loading view until its record has come.
  return <PlayerFor key={slug} slug={slug} navigation={navigation} />;
});

export default Player;
