/*
 * Chooses between the sign-in notice and the tabbed Library, and holds the index of the shown tab.
 * Signed out, it returns before LibraryTabs, so no page mounts and none of their hooks run. Signed
 * in, the tabs call renderPage for each route, which looks the page up by its key.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { selectLoggedIn } from '../../../store/selectors';
import { NotLoggedIn } from '../../../ui/NotLoggedIn';
import { SafeScreen } from '../../../ui/SafeScreen';
import { theme } from '../../../ui/theme';
import { BookmarkedEpisodes } from './BookmarkedEpisodes';
import { DownloadedEpisodes } from './DownloadedEpisodes';
import { libraryRoutes, type LibraryPageKey } from './libraryPages';
import { LibraryTabs } from './LibraryTabs';
import { PlayedEpisodes } from './PlayedEpisodes';
import { Playlists } from './Playlists';
import { SubscribedPodcastEpisodes } from './SubscribedPodcastEpisodes';
import { SubscribedPodcasts } from './SubscribedPodcasts';

/**
 * Typed by LibraryPageKey, so a route added to libraryRoutes without an entry here fails to
 * compile. The order of the tabs comes from libraryRoutes, not from this map.
 */
const pages: Record<LibraryPageKey, () => React.ReactNode> = {
  subscriptions: () => <SubscribedPodcastEpisodes />,
  podcasts: () => <SubscribedPodcasts />,
  downloads: () => <DownloadedEpisodes />,
  playlists: () => <Playlists />,
  bookmarks: () => <BookmarkedEpisodes />,
  plays: () => <PlayedEpisodes />,
};

/** The Library tab: the listener's own things in six pages, behind the sign-in gate. */
export function LibraryScreen() {
  const loggedIn = useSelector(selectLoggedIn);
  const [index, setIndex] = useState(0);
  if (!loggedIn) {
    return (
      <NotLoggedIn
        title="You are not logged in!"
        subtitle="Loggin to see your bookmarks and subscriptions"
        buttonTitle="Login to access your library"
        image="moving"
      />
    );
  }
  return (
    <SafeScreen backgroundColor={theme.white}>
      <LibraryTabs
        routes={libraryRoutes}
        index={index}
        onIndexChange={setIndex}
        renderPage={(route) => pages[route.key]?.() ?? null}
      />
    </SafeScreen>
  );
}

export default LibraryScreen;
