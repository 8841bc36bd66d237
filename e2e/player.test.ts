/*
 * Walks one signed-in listener through the player: play bar, rate, sleep timer, jumps, queue,
 * likes and downloads. Input goes in as clicks, mouse drags, raw touch events and a few dispatched
 * actions, while results are read from the store, the recorded audio elements, the layout and the
 * server. The tests depend on their written order, because later ones need the player already open
 * and the queue already filled. Where the queue or the current episode may have moved on, a test
 * reads it from the store before acting.
 */
import type { Page } from 'playwright-core';

import {
  dispatch,
  graphql,
  playing,
  shown,
  SLOW,
  signInPage,
  signInSeeded,
  waitForScreen,
} from './helpers';
import { closeBrowser, openApp, type OpenedApp } from './harness';
import { audioField, recordAudioElements, waitForAudio, waitForPlayer } from './playerHelpers';

// One app for the whole file: each step starts where the one before it left the player.
jest.setTimeout(180000);

/**
 * Mirrors the fields of the playlist query below. Whole objects are dispatched to the store, so a
 * field dropped from that query would be missing there too.
 */
interface PlayableEpisode {
  id: string;
  slug: string;
  name: string;
  audioUrl: string;
  duration: number;
  playTime: number | null;
  podcast: { id: string; slug: string; title: string; author: string };
}

let app: OpenedApp;
let page: Page;
let token: string;
/**
 * The subset of the playlist that lasts at least 120 seconds. The full playlist is kept beside it
 * for the scrolling test, which needs a longer queue.
 */
let episodes: PlayableEpisode[];
let playlist: PlayableEpisode[];

beforeAll(async () => {
  // The recorder is an init script, which takes effect only from the next navigation. It must
  // therefore be added before the app opens, or the app's audio elements would be missing from
  // window.__audios.
  app = await openApp({ beforeOpen: (opened) => recordAudioElements(opened) });
  page = app.page;
  token = await signInSeeded(app);
  await signInPage(page, token);
  ({ playlist } = await graphql<{ playlist: PlayableEpisode[] }>(
    app,
    token,
    `
      {
        playlist(episodeId: "1") {
          id
          slug
          name
          audioUrl
          duration
          playTime
          podcast {
            id
            slug
            title
            author
          }
        }
      }
    `,
  ));
  episodes = playlist.filter((episode) => episode.duration >= 120);
  // Four is the least the tests can work with: one episode to play and three to queue and reorder.
  if (episodes.length < 4) throw new Error('the seed holds too few long episodes');
});

afterAll(async () => {
  // If opening the app failed, app is still undefined; the optional call lets the browser be
  // closed all the same.
  await app?.close();
  await closeBrowser();
});

/**
 * A function, because page is not set until beforeAll has run.
 */
const bar = () => page.getByTestId('play-bar').filter(shown);

it('plays a seeded episode: the bar appears and its progress line advances', async () => {
  await dispatch(page, { type: 'PLAY', episode: { ...episodes[0], playTime: 0 } });
  await playing(page);
  // These three, in this order, are the queue that the dragging test expects to find.
  await dispatch(page, { type: 'ADD_TO_QUEUE', payload: episodes.slice(1, 4) });
  await bar().waitFor(SLOW);
  await page.getByText(episodes[0]!.podcast.title.slice(0, 20)).first().waitFor(SLOW);
  const width = () =>
    page.evaluate(
      () =>
        document.querySelector<HTMLElement>('[data-testid="play-bar-progress"]')?.offsetWidth ?? 0,
    );
  await page.waitForFunction(
    () =>
      (document.querySelector<HTMLElement>('[data-testid="play-bar-progress"]')?.offsetWidth ?? 0) >
      0,
    undefined,
    SLOW,
  );
  // The width in pixels is already above zero here. The next wait asks for more than this measured
  // value, so a line drawn once and then frozen would fail.
  const first = await width();
  await page.waitForFunction(
    (before) =>
      (document.querySelector<HTMLElement>('[data-testid="play-bar-progress"]')?.offsetWidth ?? 0) >
      before,
    first,
    SLOW,
  );
});

it('opens the full-screen player from the bar, which then stands aside', async () => {
  await bar().click();
  await waitForScreen(page, 'Player');
  await page.getByTestId('player').filter(shown).waitFor(SLOW);
  await page
    .getByTestId('play-bar')
    .filter(shown)
    .waitFor({ state: 'hidden', ...SLOW });
});

it('changes the rate of the audio from the rate sheet', async () => {
  await page.getByLabel('Playback rate 1.0').filter(shown).click();
  await page.getByText('Change podcast speed').filter(shown).waitFor(SLOW);
  await page.getByText('1.5', { exact: true }).filter(shown).click();
  // Equal bounds make this an exact match: only 1.5 passes, and it is read from the audio element,
  // not from the sheet.
  await waitForAudio(page, 'playbackRate', { min: 1.5, max: 1.5 });
  await page.getByLabel('Playback rate 1.5').filter(shown).waitFor(SLOW);
  await page.getByText('Done').filter(shown).click();
  await page.getByTestId('rate-sheet').waitFor({ state: 'hidden', ...SLOW });
});

it('sets a 10-minute sleep timer, then an hour, and only the hour stands', async () => {
  await page.getByLabel('Sleep timer').filter(shown).click();
  await page.getByText('Set Sleep Timer').filter(shown).waitFor(SLOW);
  await page.getByText('10 minutes').filter(shown).click();
  // The timer is held in milliseconds: 10 × 60 × 1000 is 600000, and the hour below is 3600000.
  await waitForPlayer(page, 'timer', 600000);
  await page.getByText('1 hour').filter(shown).click();
  await waitForPlayer(page, 'timer', 3600000);
  const checked = await page.getByRole('radio', { checked: true }).filter(shown).allTextContents();
  // Comparing with a one-element array also proves that the 10-minute choice is no longer checked.
  expect(checked).toEqual([expect.stringContaining('1 hour')]);
  await page.getByText('Done').filter(shown).click();
  await page.getByTestId('sleep-sheet').waitFor({ state: 'hidden', ...SLOW });
  await page.getByLabel('Sleep timer: 1 hour').filter(shown).waitFor(SLOW);
});

it('jumps 30 seconds forward and back', async () => {
  const before = (await audioField(page, 'currentTime')) as number;
  await page.getByLabel('Forward 30 seconds').filter(shown).click();
  // One second less than the jump is allowed for: from 12, any position from 41 up passes.
  await waitForAudio(page, 'currentTime', { min: before + 29 });
  const ahead = (await audioField(page, 'currentTime')) as number;
  await page.getByLabel('Back 30 seconds').filter(shown).click();
  // The audio keeps playing between the reading and the check, so the jump back gets five seconds
  // of slack. From 45 the jump lands near 15, and anything up to 20 passes.
  await waitForAudio(page, 'currentTime', { max: ahead - 25 });
});

/** The queue row that a long press has picked up. */
const heldRow = () =>
  page.locator('[data-testid="queue-list"] [data-testid="queue-row"][aria-selected="true"]');

/**
 * Reads the order from the store, so a row that only looks moved on screen does not count.
 */
const queueIds = () =>
  page.evaluate(() => window.__ondavi?.getState().queue.queue.map((e) => e.id));

/** Presses the mouse on the middle of a queue row and moves it by (dx, dy) in small steps. */
async function pressAndMove(index: number, dx: number, dy: number, hold: boolean) {
  const row = page.getByTestId('queue-list').getByTestId('queue-row').nth(index);
  await row.scrollIntoViewIfNeeded();
  // Measured after the scroll, because the box is relative to the window and the mouse takes the
  // same coordinates.
  const box = await row.boundingBox();
  if (!box) throw new Error(`no queue row ${index}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // A drag starts with a long press: wait until the row says it is held.
  if (hold) {
    await heldRow().waitFor(SLOW);
  }
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    // Small steps make the gesture a continuous movement instead of one jump: with dy at 120 the
    // pointer passes 6, 12, 18 and so on up to 120.
    await page.mouse.move(x + (dx * step) / steps, y + (dy * step) / steps);
  }
  await page.mouse.up();
  return box.height;
}

it('reorders the queue by dragging a row', async () => {
  // The skipped first element is the episode being played, which is not in the queue.
  const [, first, second, third] = episodes.map((episode) => episode.id);
  expect(await queueIds()).toEqual([first, second, third]);
  const height =
    (await page.getByTestId('queue-list').getByTestId('queue-entry').first().boundingBox())
      ?.height ?? 0;
  // Two entry heights down carries the row from index 0 to index 2, so first, second, third
  // becomes second, third, first.
  await pressAndMove(0, 0, height * 2, true);
  // Both sides are compared as JSON text, since two separate arrays are never equal under ===.
  await page.waitForFunction(
    (wanted) => JSON.stringify(window.__ondavi?.getState().queue.queue.map((e) => e.id)) === wanted,
    JSON.stringify([second, third, first]),
    SLOW,
  );
});

it('removes an entry by swiping it, and the audio plays the queue in its new order', async () => {
  const [, first, second, third] = episodes;
  // After the drag, index 0 holds the second episode. No hold is asked for, so the movement starts
  // at once and counts as a sideways swipe, which brings out the remove button.
  await pressAndMove(0, 120, 0, false);
  await page.getByLabel(`Remove ${second!.name} from the queue`).click();
  await page.waitForFunction(
    (wanted) => JSON.stringify(window.__ondavi?.getState().queue.queue.map((e) => e.id)) === wanted,
    JSON.stringify([third!.id, first!.id]),
    SLOW,
  );
  // The audio service's upcoming tracks follow: the next one is the new head of the queue.
  await dispatch(page, { type: 'NEXT_EPISODE' });
  // getAttribute gives the address exactly as it was set, while the src property would give it
  // resolved.
  await page.waitForFunction(
    (url) => window.__audios?.some((audio) => audio.getAttribute('src') === url),
    third!.audioUrl,
    SLOW,
  );
});

/** A finger on the page, through the browser's touch input rather than the mouse. */
async function fingerOn(target: Page) {
  // The session speaks the Chrome DevTools Protocol, so this helper works only in Chromium-based
  // browsers.
  const cdp = await target.context().newCDPSession(target);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // A touchEnd carries an empty list of points because the finger has left the page; its x and y
  // are then ignored.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  return { send, detach: () => cdp.detach() };
}

/** Queues the given episodes but the one playing, and waits until the queue holds `atLeast`. */
async function queueAllBut(list: PlayableEpisode[], atLeast: (adding: number) => number) {
  const current = await page.evaluate(() => window.__ondavi?.getState().player.episode?.id);
  const adding = list.filter((episode) => episode.id !== current);
  await dispatch(page, { type: 'ADD_TO_QUEUE', payload: adding });
  // The caller turns the number of added episodes into the length to wait for: () => 3 ignores it,
  // while (adding) => adding asks for all of them.
  await page.waitForFunction(
    (count) => (window.__ondavi?.getState().queue.queue.length ?? 0) >= count,
    atLeast(adding.length),
    SLOW,
  );
}

it('drags and swipes the queue rows with a finger too', async () => {
  await queueAllBut(episodes, () => 3);
  // Earlier tests have moved, removed and played entries, so the expected orders below are built
  // from what the queue holds now.
  const before = (await queueIds()) ?? [];
  const finger = await fingerOn(page);
  try {
    const row = page.getByTestId('queue-list').getByTestId('queue-row').first();
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await finger.send('touchStart', x, y);
    await heldRow().waitFor(SLOW);
    // The finger ends exactly one row height lower, which swaps the first two entries: a, b, c
    // becomes b, a, c.
    for (let step = 1; step <= 20; step += 1) {
      await finger.send('touchMove', x, y + (box.height * step) / 20);
    }
    await finger.send('touchEnd', x, y + box.height);
    const [first, second, ...rest] = before;
    await page.waitForFunction(
      (wanted) =>
        JSON.stringify(window.__ondavi?.getState().queue.queue.map((e) => e.id)) === wanted,
      JSON.stringify([second, first, ...rest]),
      SLOW,
    );

    // A swipe to the right opens the new first row, and a tap on its button removes it.
    const fresh = (await row.boundingBox())!;
    const start = { x: fresh.x + 60, y: fresh.y + fresh.height / 2 };
    await finger.send('touchStart', start.x, start.y);
    for (let step = 1; step <= 20; step += 1) {
      await finger.send('touchMove', start.x + (120 * step) / 20, start.y);
    }
    await finger.send('touchEnd', start.x + 120, start.y);
    // The former second entry is now on top, so it is the one the swipe opened.
    const removed = episodes.find((episode) => episode.id === second)!;
    const button = page.getByLabel(`Remove ${removed.name} from the queue`);
    // The tap's coordinates are read once, right after this wait, so the button's left edge must
    // already be inside the window.
    await page.waitForFunction(
      (label) => {
        const box = document.querySelector(`[aria-label="${label}"]`)?.getBoundingClientRect();
        return Boolean(box && box.left >= 0);
      },
      `Remove ${removed.name} from the queue`,
      SLOW,
    );
    const target = (await button.boundingBox())!;
    // A start and an end at the same point with no move between them make a tap.
    await finger.send('touchStart', target.x + target.width / 2, target.y + target.height / 2);
    await finger.send('touchEnd', target.x + target.width / 2, target.y + target.height / 2);
    await page.waitForFunction(
      (wanted) =>
        JSON.stringify(window.__ondavi?.getState().queue.queue.map((e) => e.id)) === wanted,
      JSON.stringify([first, ...rest]),
      SLOW,
    );
  } finally {
    await finger.detach();
  }
});

it('scrolls the player while a dragged row is held at its bottom edge', async () => {
  // Every episode of the playlist is queued: the list then reaches below the window.
  await queueAllBut(playlist, (adding) => adding);
  const player = page.getByTestId('player');
  const scrollTop = () => player.evaluate((node) => node.scrollTop);
  // Starting from the top leaves room to scroll down, and the boxes measured next belong to that
  // position.
  await player.evaluate((node) => node.scrollTo(0, 0));
  const frame = (await player.boundingBox())!;
  const row = page.getByTestId('queue-list').getByTestId('queue-row').first();
  const box = (await row.boundingBox())!;
  // The queue must reach below the window, or there is nothing to scroll to.
  const list = (await page.getByTestId('queue-list').boundingBox())!;
  expect(list.y + list.height).toBeGreaterThan(frame.y + frame.height);
  const before = await scrollTop();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  try {
    await heldRow().waitFor(SLOW);
    // The row's bottom comes to rest a few points above the window's bottom, and stays there.
    const rest = frame.y + frame.height - box.height / 2 - 3;
    // The row is held by its middle. With a window bottom at 800 and a row 60 high, the pointer
    // stops at 767 and the row's bottom at 797.
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(x, y + ((rest - y) * step) / 20);
    }
    // The mouse does not move during this wait, so the list must keep scrolling just because the
    // row is held at the edge.
    await page.waitForFunction(
      (start) => (document.querySelector('[data-testid="player"]')?.scrollTop ?? 0) > start + 50,
      before,
      SLOW,
    );
  } finally {
    // Released even when the wait fails, because the next test uses the same page and would start
    // with the button pressed.
    await page.mouse.up();
  }
  await heldRow().waitFor({ state: 'detached', ...SLOW });
});

it('likes the episode from the heart and takes the like back', async () => {
  const current = await page.evaluate(() => window.__ondavi?.getState().player.episode?.id);
  // Asks the server anew on each call, so the test covers the saved vote and not only the button's
  // label.
  const userVote = async () =>
    (
      await graphql<{ episode: { userVote: number } }>(
        app,
        token,
        `{ episode(id: "${current}") { userVote } }`,
      )
    ).episode.userVote;
  const controls = page.getByTestId('player');
  // Without exact, the label would match as a substring regardless of case, and Like would find
  // Unlike too.
  await controls.getByLabel('Like', { exact: true }).click();
  await controls.getByLabel('Unlike', { exact: true }).waitFor(SLOW);
  expect(await userVote()).toBe(1);
  await controls.getByLabel('Unlike', { exact: true }).click();
  await controls.getByLabel('Like', { exact: true }).waitFor(SLOW);
  expect(await userVote()).toBe(0);
});

it('downloads the episode from its page and plays it with its audio address blocked', async () => {
  const current = (await page.evaluate(() => window.__ondavi?.getState().player.episode)) as {
    id: string;
    name: string;
  };
  // Maps the playing episode back to its seeded object, which carries the audio address. This
  // holds while the episode playing is one of the long ones.
  const episode = episodes.find((candidate) => candidate.id === current.id)!;
  // The name's tap closes the player and opens the episode's page.
  await page.getByTestId('player').getByLabel(episode.name, { exact: true }).first().click();
  await waitForScreen(page, 'Episode');
  await page.getByLabel('Download', { exact: true }).filter(shown).click();
  // The download must be complete before the address is blocked below.
  await page.getByLabel('Saved', { exact: true }).filter(shown).waitFor(SLOW);

  let blocked = 0;
  // Any request to the original address is counted and then fails, so playing from the network
  // could not go unnoticed.
  await page.route(episode.audioUrl, (route) => {
    blocked += 1;
    return route.abort();
  });
  await dispatch(page, { type: 'PLAY', episode: { ...episode, playTime: 0 } });
  // A blob: source shows that the sound comes from data held in the browser, and a position past
  // 0.5 that it is really playing.
  await page.waitForFunction(
    () =>
      window.__audios?.some(
        (audio) => audio.getAttribute('src')?.startsWith('blob:') && audio.currentTime > 0.5,
      ),
    undefined,
    SLOW,
  );
  expect(blocked).toBe(0);
  await page.unroute(episode.audioUrl);
});
