import { useSelector } from 'react-redux';

import { useContinueListeningEpisodes } from '../../../api/operations';
import type { ContinueEpisode } from '../../../api/operations';
import { selectQueue } from '../../../store/selectors';
import type { Episode } from '../../../store/types';
import { CarouselRow } from '../../../ui/cards';
import { ContinueListeningEpisode, EpisodePlayCard } from './PlayCards';

/** "Continue": the episodes begun and not finished, all of them, in the server's order. */
export function ContinueListeningCarousel() {
  const { episodes, loading } = useContinueListeningEpisodes();
  return (
    <CarouselRow<ContinueEpisode>
      testID="continue-row"
      emoji={'\u23E9'}
      title="Continue"
      data={episodes}
      loading={loading}
      placeholderMargins={{ bottom: 25 }}
      renderItem={(episode, index) => <ContinueListeningEpisode episode={episode} index={index} />}
    />
  );
}

/** "Queue": the episodes waiting in the player's queue, drawn again whenever it changes. */
export function QueueCarousel() {
  const queue = useSelector(selectQueue);
  return (
    <CarouselRow<Episode>
      testID="queue-row"
      emoji={'\u23CF\uFE0F'}
      title="Queue"
      data={queue}
      loading={false}
      renderItem={(episode, index) => <EpisodePlayCard episode={episode} index={index} />}
    />
  );
}
