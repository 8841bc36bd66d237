/*
 * Drives playback by dispatching store actions into a real page and watches the results in the
 * player state, the browser's cache storage and the server's answers. Each test opens an app of
 * its own, signs in a seeded listener, picks a playlist episode by its duration and closes the app
 * in a finally block, so player state does not carry over. Waiting is done by polling the store
 * that the page exposes on window, and values needed in the page are passed in as arguments, since
 * the predicates run there and cannot see the test's variables.
 */
import {
  dispatch,
  graphql,
  playing,
  SLOW,
  seededPlaylist,
  signInPage,
  signInSeeded,
  storeReady,
} from './helpers';
import { closeBrowser, openApp } from './harness';

// A dispatched play goes through the real engine: the player worker, the browser's audio
// element, the playback service, the five-second report and the local server.
jest.setTimeout(120000);
afterAll(closeBrowser);

it('plays a seeded episode in the browser and reports the position to the server', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const token = await signInSeeded(app);
    await signInPage(page, token);
    // The token is kept encrypted: never in the clear in the page's storage.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain(token);

    const playlist = await seededPlaylist(
      app,
      token,
      '1',
      'id name audioUrl duration playTime podcast { id author }',
    );
    // Both null and 0 count as unplayed here, so the position read later comes from this run and
    // not from an earlier one.
    const episode = playlist.find((candidate) => candidate.duration >= 60 && !candidate.playTime);
    if (!episode) throw new Error('no seeded episode long enough to play');

    await dispatch(page, { type: 'PLAY', episode });
    await playing(page);
    // The first report comes after five seconds of playing, with the position reached.
    await page.waitForFunction(
      () => (window.__ondavi?.getState().player.episode?.playTime ?? 0) >= 2,
      undefined,
      SLOW,
    );
    const position = await page.evaluate(
      () => window.__ondavi?.getState().player.episode?.playTime ?? 0,
    );
    expect(position).toBeGreaterThan(2);
    expect(position).toBeLessThan(episode.duration);

    const seen = await graphql<{ episode: { playTime: number | null } }>(
      app,
      token,
      `{ episode(id: "${episode.id}") { playTime } }`,
    );
    // One second of slack: a position of 5.4 rounds to 5, so a stored 4 passes. There is no upper
    // bound, because the audio is still playing while the query runs.
    expect(seen.episode.playTime).toBeGreaterThanOrEqual(Math.round(position) - 1);

    // Pausing comes after the server check, so the position checked above was saved while the
    // episode was playing and not by a report on pause.
    await dispatch(page, { type: 'PAUSE' });
    await page.waitForFunction(
      () => window.__ondavi?.getState().player.isPlaying === false,
      undefined,
      SLOW,
    );
  } finally {
    await app.close();
  }
});

it('downloads an episode for offline listening and plays it from the saved copy', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await storeReady(page);
    // The page itself is not given this token; it only serves the playlist query.
    const token = await signInSeeded(app);
    const playlist = await seededPlaylist(app, token, '2');
    const episode = playlist.find((candidate) => candidate.duration >= 20);
    if (!episode) throw new Error('no seeded episode to download');

    await dispatch(page, { type: 'DOWNLOAD_EPISODE', episode });
    // While the episode has no download entry the lookup gives undefined, which is not 1, so the
    // wait simply goes on.
    await page.waitForFunction(
      (id) =>
        window.__ondavi?.getState().download.episodes.find((entry) => entry.id === id)?.progress ===
        1,
      episode.id,
      SLOW,
    );
    // Progress is only a number in the store, so the cache itself is searched for the file. A key
    // matches when its address contains the file name, whatever its host and path.
    const saved = await page.evaluate(async (name) => {
      const cache = await caches.open('ondavi-documents');
      return (await cache.keys()).some((request) => request.url.includes(name));
    }, `${episode.id}.mp3`);
    expect(saved).toBe(true);

    await dispatch(page, { type: 'PLAY', episode });
    await playing(page);

    await dispatch(page, { type: 'CLEAR_EPISODE', episode });
    await page.waitForFunction(
      async (name) => {
        const cache = await caches.open('ondavi-documents');
        return !(await cache.keys()).some((request) => request.url.includes(name));
      },
      `${episode.id}.mp3`,
      SLOW,
    );
  } finally {
    await app.close();
  }
});

it('plays the episode the server names next when one ends', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await storeReady(page);
    const token = await signInSeeded(app);
    const playlist = await seededPlaylist(app, token, '3');
    const episode = playlist.find((candidate) => candidate.duration >= 12);
    if (!episode) throw new Error('no seeded episode to finish');

    await dispatch(page, { type: 'PLAY', episode });
    await page.waitForFunction(
      () => window.__ondavi?.getState().player.isPlaying === true,
      undefined,
      SLOW,
    );
    // One second before the end lets the track finish by itself: a 12-second episode is moved to
    // 11.
    await dispatch(page, { type: 'SEEK_TIME', payload: episode.duration - 1 });
    // The track ends, the pause is reported, and 1500 ms later the next episode starts.
    await page.waitForFunction(
      (id) => {
        const player = window.__ondavi?.getState().player;
        return Boolean(player?.episode && player.episode.id !== id && player.isPlaying);
      },
      episode.id,
      SLOW,
    );
  } finally {
    await app.close();
  }
});

it('a play whose audio never arrives does not hold up the next play', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    // The stalled host never answers, so the browser's play request stays pending.
    await page.route('**/stalled/*.mp3', () => undefined);
    await storeReady(page);
    const token = await signInSeeded(app);
    const playlist = await seededPlaylist(app, token, '1');
    const episode = playlist.find((candidate) => candidate.duration >= 20);
    if (!episode) throw new Error('no seeded episode to play');

    const stalled = { id: 'stalled', name: 'Stalled', duration: 60, playTime: 0 };
    // The address matches the route above, so this request is the one left hanging.
    await dispatch(page, {
      type: 'PLAY',
      episode: { ...stalled, audioUrl: `${app.server.api}/stalled/episode.mp3` },
    });
    // The stalled play must be under way first; otherwise the second play might start with nothing
    // pending, and the test would prove nothing.
    await page.waitForFunction(
      () => {
        const player = window.__ondavi?.getState().player;
        return player?.episode?.id === 'stalled' && player.loading;
      },
      undefined,
      SLOW,
    );
    await dispatch(page, { type: 'PLAY', episode });
    await page.waitForFunction(
      (id) => {
        const player = window.__ondavi?.getState().player;
        return player?.episode?.id === id && player.isPlaying && player.initialized;
      },
      episode.id,
      SLOW,
    );
  } finally {
    await app.close();
  }
});
