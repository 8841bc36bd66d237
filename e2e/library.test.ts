/*
 * Walks the Library through bookmarks, downloads, plays, playlists, an OPML import and the
 * subscription orders, mixing taps, store actions and direct server queries. The tests of the
 * block share one app and one listener, so what one leaves behind, such as the imported
 * subscriptions, is there for the next. The direct queries use a token of that same listener,
 * which lets the server confirm what the page did and supply the ids that test ids are built from.
 * The signed-out test opens an app of its own, because logging out would spoil the shared session.
 */
import { PNG } from '../server/testClient';
import { closeBrowser, type OpenedApp } from './harness';
import {
  dispatch,
  firstEpisode,
  followLink,
  graphql,
  modalFlag,
  openSignedIn,
  playing,
  shown,
  signInSeeded,
  SLOW,
  waitForFlag,
  waitForScreen,
} from './helpers';
import { openLibrary, showPage, untilServer } from './libraryHelpers';

// One signed-in app for the Library's pages, driven in order.
jest.setTimeout(180000);
// Runs after the block's own afterAll and after the last test, which still needs the shared
// browser for its second app.
afterAll(closeBrowser);

/**
 * The page's errors, but for pictures of the product's public web site (the playlist
 * placeholder), whose host this machine cannot reach.
 */
const pageErrors = (opened: OpenedApp) =>
  opened.consoleErrors.filter((text) => !text.includes('net::ERR_NAME_NOT_RESOLVED'));

/**
 * The fields the episode query below asks for; the whole object is handed to the store as the
 * episode to play or download.
 */
interface Listed {
  id: string;
  name: string;
  audioUrl: string;
  duration: number;
  slug: string;
}

describe('the Library of a signed-in listener', () => {
  let app: OpenedApp;
  let token: string;
  beforeAll(async () => {
    // This signs the page in; the next line gets a token for queries sent from the test itself, as
    // the same seeded listener.
    app = await openSignedIn();
    token = await signInSeeded(app);
  });
  afterAll(() => app?.close());

  it('lists what the listener bookmarked, downloaded and played', async () => {
    const { page } = app;
    const { podcastBySlug } = await graphql<{
      podcastBySlug: { episodes: { items: Listed[] } };
    }>(
      app,
      null,
      '{ podcastBySlug(slug: "vinyl-hours") { episodes(cursor: { skip: 0, limit: 3 }) { items { id name slug audioUrl duration } } } }',
    );
    // Each episode gets one role, so finding its name on a page shows that the right list was
    // filled and not merely a shared one.
    const [bookmarked, downloaded, played] = podcastBySlug.episodes.items;
    if (!bookmarked || !downloaded || !played) throw new Error('the seed lacks episodes');
    // Sent straight to the server while the Library is still unopened, so the Bookmarks page has
    // it to fetch later.
    await graphql(app, token, `mutation { bookmark(episodeId: "${bookmarked.id}") { id } }`);
    await dispatch(page, { type: 'PLAY', episode: played });
    await playing(page);
    // The play reaches the server on its own time. Opening the Plays page before it is recorded
    // could fetch a history without it, so the server is polled until the episode's id turns up.
    await untilServer<{ userPlays: { items: { id: string }[] } }>(
      app,
      token,
      '{ userPlays(cursor: { skip: 0, limit: 10 }) { items { id } } }',
      (data) => data.userPlays.items.some((item) => item.id === played.id),
    );
    await dispatch(page, { type: 'PAUSE' });
    await dispatch(page, { type: 'DOWNLOAD_EPISODE', episode: downloaded });

    await openLibrary(page);
    await page.getByTestId('library-episodes').filter(shown).waitFor(SLOW);

    const downloads = await showPage(page, 'Downloads', 'library-downloads');
    await downloads.getByText(downloaded.name).waitFor(SLOW);
    await downloads.getByRole('button', { name: 'Listen' }).waitFor(SLOW);

    const bookmarks = await showPage(page, 'Bookmarks', 'library-bookmarks');
    await bookmarks.getByText(bookmarked.name).waitFor(SLOW);
    const row = bookmarks.getByRole('button', { name: 'Remove bookmark' }).first();
    // The tap changes the button's name, so the wait below looks for the new one. It needs exact:
    // a loose match for "Bookmark" ignores case and accepts part of a name, so an unchanged
    // "Remove bookmark" would pass.
    await row.click();
    // Flipped at once and kept in the list until the list is fetched again.
    await bookmarks.getByRole('button', { name: 'Bookmark', exact: true }).first().waitFor(SLOW);
    await bookmarks.getByText(bookmarked.name).waitFor(SLOW);

    const plays = await showPage(page, 'Plays', 'play-history');
    await plays.getByText(played.name).waitFor(SLOW);

    // Back on "Downloads", the trash takes the row away at once.
    const again = await showPage(page, 'Downloads', 'library-downloads');
    // A click needs exactly one match, which holds while the list has the single episode
    // downloaded above; removing it also brings up the empty text.
    await again.getByRole('button', { name: 'Remove download' }).click();
    await page.getByText('No downloads').filter(shown).waitFor(SLOW);
    expect(pageErrors(app)).toEqual([]);
  });

  it('creates a playlist with a cover, adds an episode with a note, edits, shares and deletes it', async () => {
    const { page } = app;
    await openLibrary(page);
    const playlists = await showPage(page, 'Playlists', 'library-playlists');
    await playlists.getByRole('button', { name: 'Create playlist' }).click();
    // The wait starts before the tap that opens the chooser, since an event fired before anyone
    // listens would be missed. It is awaited only after the tap.
    const chooser = page.waitForEvent('filechooser', SLOW);
    await page.getByRole('button', { name: 'Cover picture' }).filter(shown).click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('playlist-title').filter(shown).fill('Road trip');
    await page.getByRole('button', { name: 'Save playlist' }).filter(shown).click();
    await playlists.getByText('Road trip').waitFor(SLOW);
    const { myPlaylists } = await graphql<{
      myPlaylists: { id: string; title: string; thumbnail: string | null }[];
    }>(app, token, '{ myPlaylists { id title thumbnail } }');
    const created = myPlaylists.find((p) => p.title === 'Road trip');
    // The picture must come back under a name of hex digits: "/media/uploads/0af3.png" passes,
    // while the chosen "cover.png" would not. A playlist that was not found fails here too, which
    // is what lets the later lines use created without a check.
    expect(created?.thumbnail).toMatch(/\/media\/uploads\/[0-9a-f]+\.png$/);

    // From the episode actions sheet into the add sheet, with a note.
    const episode = await firstEpisode(app);
    // Opens the sheet through the store, so no screen listing this episode has to be reached
    // first.
    await dispatch(page, { type: 'OPEN_EPISODE_ACTION_MODAL', episode });
    await page.getByText('Add to a playlist').filter(shown).click(SLOW);
    await page.getByTestId('playlist-note').filter(shown).fill('Skip the intro');
    await page.getByRole('button', { name: 'Add to Road trip' }).filter(shown).click();
    // The flag going false tells that the add sheet has closed, so the card beneath can be read
    // and tapped.
    await waitForFlag(page, 'isPlaylistsModalOpen', false);
    const card = playlists.getByTestId(`playlist-item-${created!.id}`);
    await card.getByText('1 episodes').waitFor(SLOW);

    await card.getByText('Road trip').click();
    await waitForScreen(page, 'Playlist');
    await page.getByText('Skip the intro').filter(shown).waitFor(SLOW);
    await page.getByRole('button', { name: 'Edit note' }).filter(shown).click();
    // The field's test id carries the episode's id, so the note edited is the one of the episode
    // added above.
    await page.getByTestId(`playlist-note-${episode.id}`).filter(shown).fill('Start at 2:00');
    await page.getByRole('button', { name: 'Save' }).filter(shown).click();
    await page.getByText('Start at 2:00').filter(shown).waitFor(SLOW);

    // The share sheet gets the playlist's link path.
    await page.getByTestId('blur-circle-icon').filter(shown).nth(1).click();
    await waitForFlag(page, 'isShareModalOpen', true);
    // The path has no leading slash: for a playlist with id 42 it is "playlist/42".
    expect(await modalFlag(page, 'url')).toBe(`playlist/${created!.id}`);
    await dispatch(page, { type: 'CLOSE_SHARE_MODAL' });
    await waitForFlag(page, 'isShareModalOpen', false);

    // "Keep" leaves it; "Remove" deletes it and goes back to a Library without it.
    await page.getByRole('button', { name: 'Delete' }).filter(shown).click();
    await page.getByText('This playlist will be permanently deleted').waitFor(SLOW);
    await page.getByText('Keep', { exact: true }).click();
    // Waits for the dialog to leave the document, so that the second round finds its own dialog
    // and not the one just declined.
    await page
      .getByText('This playlist will be permanently deleted')
      .waitFor({ state: 'detached', ...SLOW });
    await page.getByRole('button', { name: 'Delete' }).filter(shown).click();
    await page.getByText('Remove', { exact: true }).click();
    await waitForScreen(page, 'Library');
    // Detached, not just hidden: the card must be gone from the document, including from any
    // screen kept below the shown one.
    await page.getByTestId(`playlist-item-${created!.id}`).waitFor({ state: 'detached', ...SLOW });
    expect(pageErrors(app)).toEqual([]);
  });

  it('imports an OPML file chosen in the browser and shows the new subscriptions', async () => {
    const { page } = app;
    await followLink(page, '/user/settings');
    await waitForScreen(page, 'Settings');
    await page.getByText('Import subscriptions').filter(shown).click();
    await waitForScreen(page, 'Import');
    // The first two outlines are looked for by test id on the result screen, and nothing below
    // asks about the third. The escaped ampersand makes the file hold an entity that has to be
    // read as XML.
    const opml = `<?xml version="1.0"?><opml version="1.0"><head><title>Mine</title></head><body>
      <outline text="Old Stones" type="rss" xmlUrl="https://feeds.ondavi.test/old-stones.xml"/>
      <outline text="Run Club &amp; friends" type="rss" xmlUrl="https://feeds.ondavi.test/run-club.xml"/>
      <outline text="Elsewhere" type="rss" xmlUrl="https://elsewhere.test/feed.xml"/>
    </body></opml>`;
    // Listening begins before the tap here as well, and the file is handed over from memory, so
    // none is needed on disk.
    const chooser = page.waitForEvent('filechooser', SLOW);
    await page.getByRole('button', { name: 'Choose an OPML file' }).filter(shown).click();
    await (
      await chooser
    ).setFiles({
      name: 'My Podcasts.opml',
      mimeType: 'text/xml',
      buffer: Buffer.from(opml),
    });
    await waitForScreen(page, 'OPML');
    await page.getByText('Subscribed to the following podcasts').filter(shown).waitFor(SLOW);
    const grid = page.getByTestId('opml-podcasts').filter(shown);
    await grid.getByTestId('opml-podcast-old-stones').waitFor(SLOW);
    await grid.getByTestId('opml-podcast-run-club').waitFor(SLOW);
    await page.getByRole('button', { name: 'Close' }).filter(shown).click();

    // The result screen alone would not show that the Library has the new subscriptions, so its
    // own page is checked next.
    await openLibrary(page);
    const podcasts = await showPage(page, 'Podcasts', 'library-podcasts-square');
    await podcasts.getByRole('link', { name: 'Old Stones' }).waitFor(SLOW);
    await podcasts.getByRole('link', { name: 'Run Club' }).waitFor(SLOW);
  });

  it('shows the subscriptions as a grid or a list, in the four orders', async () => {
    const { page } = app;
    await openLibrary(page);
    const grid = await showPage(page, 'Podcasts', 'library-podcasts-square');
    const { subscribedPodcasts } = await graphql<{ subscribedPodcasts: { title: string }[] }>(
      app,
      token,
      '{ subscribedPodcasts { title } }',
    );
    // The server's titles include the podcasts imported by the test before, as the page's own list
    // should.
    const titles = subscribedPodcasts.map((p) => p.title);
    // Each tap moves one step from "Latest": Plays, Oldest, Alphabetical. The button is found by
    // its "Order: " prefix, because the rest of its name changes, and each new name is awaited
    // before the next tap.
    for (const order of ['Plays', 'Oldest', 'Alphabetical']) {
      await page
        .getByRole('button', { name: /^Order: / })
        .filter(shown)
        .click();
      await page
        .getByRole('button', { name: `Order: ${order}` })
        .filter(shown)
        .waitFor(SLOW);
    }
    // Reads the labels in document order and at once, without retrying, so the grid must already
    // be in its new order.
    const shownTitles = await grid
      .getByRole('link')
      .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));
    // Sorts a copy by plain string comparison, not by locale: every capital comes before every
    // small letter, so "Zoo" precedes "ant". The grid has to follow the same rule.
    expect(shownTitles).toEqual([...titles].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));

    await page.getByRole('button', { name: 'List view' }).filter(shown).click();
    const list = page.getByTestId('library-podcasts-list').filter(shown);
    await list
      .getByText(/episodes played/)
      .first()
      .waitFor(SLOW);
    // The order holds in the other view; the fourth tap comes back to "Latest".
    await page.getByRole('button', { name: 'Order: Alphabetical' }).filter(shown).click();
    await page.getByRole('button', { name: 'Order: Latest' }).filter(shown).waitFor(SLOW);
  });
});

it('signed out, the Library shows its gate, whose button leads to the sign-up', async () => {
  // The shared app is closed by now, so this one starts with its own server and page, in the same
  // browser.
  const app = await openSignedIn();
  try {
    const { page } = app;
    await openLibrary(page);
    // Logging out while the Library is open checks that the gate takes over on the screen already
    // shown.
    await dispatch(page, { type: 'LOGOUT' });
    await page.getByText('You are not logged in!').filter(shown).waitFor(SLOW);
    await page.getByRole('button', { name: 'Login to access your library' }).click();
    await waitForScreen(page, 'Signup');
  } finally {
    await app.close();
  }
});
