import { useMe, useUserPlays } from '../../../api/operations';
import { FullScreenLoading } from '../../../ui/FullScreenLoading';
import { PlayHistoryList } from '../../../ui/PlayHistoryList';
import { EmojiEmptyState } from './EmptyState';

const empty = (
  <EmojiEmptyState
    emoji="🎧"
    title="No plays yet"
    sentence="You can find your complete play history here"
  />
);

function Plays({ userId }: { userId: string }) {
  const { episodes, loading, hasNext, fetchMore } = useUserPlays({ userId });
  if (loading) return <FullScreenLoading />;
  if (episodes.length === 0) return empty;
  return <PlayHistoryList episodes={episodes} hasNext={hasNext} fetchMore={fetchMore} />;
}

/**
 * "Plays": the listener's play history. Without a signed-in user record there is no one to ask
 * for: the page stays empty rather than asking the server for nobody's plays.
 */
export function PlayedEpisodes() {
  const { user, loading } = useMe();
  if (loading) return <FullScreenLoading />;
  if (!user?.id) return empty;
  return <Plays userId={user.id} />;
}
