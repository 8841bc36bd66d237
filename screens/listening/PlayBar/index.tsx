import { memo, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { navigationService } from '../../../app/navigationService';
import { pause, resume } from '../../../store/actions';
import { selectScreen } from '../../../store/selectors';
import type { RootState } from '../../../store/slices';
import { selectPlayerSlug, useCurrentEpisode } from '../currentEpisode';
import { PlayBarView } from './PlayBarView';

/** The routes over which the bar stands aside. */
export const HIDDEN_ON = ['Player', 'Recorder', 'CreatePodcast', 'Upload', 'Login', 'Signup'];

const selectLoading = (state: RootState) => state.player.loading;
const selectIsPlaying = (state: RootState) => state.player.isPlaying;

function PlayBarFor({ slug }: { slug: string }) {
  const dispatch = useDispatch();
  const { episode } = useCurrentEpisode(slug);
  const loading = useSelector(selectLoading);
  const isPlaying = useSelector(selectIsPlaying);
  const onOpen = useCallback(() => navigationService.navigate('Player'), []);
  const onPlayPause = useCallback(
    () => dispatch(isPlaying ? pause() : resume()),
    [dispatch, isPlaying],
  );
  if (!episode) return null;
  return (
    <PlayBarView
      podcastTitle={episode.podcast?.title ?? ''}
      name={episode.name ?? ''}
      thumbnail={episode.thumbnail}
      loading={loading}
      isPlaying={isPlaying}
      onOpen={onOpen}
      onPlayPause={onPlayPause}
    />
  );
}

/** The mini player bar above the tab bar: the current episode, its progress and play/pause. */
export const PlayBar = memo(function PlayBar() {
  const screen = useSelector(selectScreen);
  const slug = useSelector(selectPlayerSlug);
  if (screen && HIDDEN_ON.includes(screen)) return null;
  if (!slug) return null;
  // Keyed by slug: another episode's bar starts from nothing until its record has loaded.
  return <PlayBarFor key={slug} slug={slug} />;
});

export default PlayBar;
