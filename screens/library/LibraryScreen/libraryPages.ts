/** The Library's pages, in the order of the tab bar and of swiping. */
export const libraryRoutes = [
  { key: 'subscriptions', title: 'Episodes' },
  { key: 'podcasts', title: 'Podcasts' },
  { key: 'downloads', title: 'Downloads' },
  { key: 'playlists', title: 'Playlists' },
  { key: 'bookmarks', title: 'Bookmarks' },
  { key: 'plays', title: 'Plays' },
] as const;

export type LibraryRoute = (typeof libraryRoutes)[number];
export type LibraryPageKey = LibraryRoute['key'];

/** The page a horizontal offset has come to rest on, or null between two pages. */
export function restingPage(offset: number, pageWidth: number, pages: number): number | null {
  if (!(pageWidth > 0)) return null;
  const index = Math.round(offset / pageWidth);
  if (Math.abs(offset - index * pageWidth) > 1) return null;
  return Math.min(Math.max(index, 0), pages - 1);
}
