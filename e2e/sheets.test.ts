/*
 * Opens the app's sheets by dispatching store actions instead of tapping through screens, then
 * checks what is drawn and how each sheet closes. The usual path is that an action opens the
 * sheet, a visible text proves it is drawn, a button, drag or backdrop click acts on it, and the
 * open flag in the store tells the outcome. Every test signs in to an app of its own, which
 * `afterEach` closes; the browser is closed once, at the end of the file.
 */
import { startFeedHost } from '../testing/feedHost';
import { closeBrowser, type OpenedApp } from './harness';
import {
  dispatch,
  drag,
  firstEpisode,
  graphql,
  modalFlag,
  openSignedIn,
  settled,
  shown,
  signInSeeded,
  SLOW,
  waitForFlag,
  waitForScreen,
} from './helpers';

// Each test drives one application-wide sheet in a real browser.
jest.setTimeout(120000);
afterAll(closeBrowser);

/**
 * Positive distances pull down. The send-episode test calls `drag` by its own name because it also
 * drags up, with a negative distance.
 */
const swipeDown = drag;

describe('the application-wide sheets', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next test fails to open its app, `afterEach` does not close this one
    // a second time.
    app = undefined;
  });

  it('shows the episode action sheet for an episode and closes it by its "Done" bar', async () => {
    app = await openSignedIn();
    const { page } = app;
    const episode = await firstEpisode(app);
    await dispatch(page, { type: 'OPEN_EPISODE_ACTION_MODAL', episode });
    await page.getByText('Add to a playlist').filter(shown).waitFor(SLOW);
    await page.getByText(episode.name).filter(shown).first().waitFor(SLOW);

    await page.getByRole('button', { name: 'Done' }).filter(shown).click();
    await waitForFlag(page, 'isEpisodeActionModalOpen', false);
    // The flag only tells the store's side. This locator has no `shown` filter, so the text must
    // leave the document, not just be hidden.
    await page.getByText('Add to a playlist').waitFor({ state: 'detached', ...SLOW });
    expect(app.consoleErrors).toEqual([]);
  });

  it('copies the share link to the clipboard, then closes by a swipe and by the backdrop', async () => {
    app = await openSignedIn();
    const { page } = app;
    // Reading the clipboard back with `readText()` needs this permission, granted here to the
    // origin the app is served from.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: app.server.web!,
    });
    await dispatch(page, {
      type: 'OPEN_SHARE_MODAL',
      title: 'An episode',
      url: 'podcast/my-show/my-episode',
      thumbnail: null,
    });
    await page.getByText('Copy link').filter(shown).click(SLOW);
    await page.getByText('Link copied!').filter(shown).waitFor(SLOW);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The seeded first listener has the id 1.
    expect(copied).toBe('https://ondavi.app/podcast/my-show/my-episode?user=1');

    // A short drag leaves the sheet where it is; a long one closes it.
    await swipeDown(page, 'text=Share with your friends', 40);
    // Read once rather than awaited: the flag was true before the drag, so what counts is its
    // value afterwards.
    expect(await modalFlag(page, 'isShareModalOpen')).toBe(true);
    await swipeDown(page, 'text=Share with your friends', 250);
    await waitForFlag(page, 'isShareModalOpen', false);

    await dispatch(page, {
      type: 'OPEN_SHARE_MODAL',
      title: 'A',
      url: 'playlist/1',
      thumbnail: null,
    });
    await page.getByText('Copy link').filter(shown).waitFor(SLOW);
    // A click goes to the centre of an element by default, which the sheet can cover; 20 pixels in
    // from the corner hits the backdrop itself.
    await page.getByTestId('share-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await waitForFlag(page, 'isShareModalOpen', false);
    expect(app.consoleErrors).toEqual([]);
  });

  it('keeps a drag over the likers list to the list, and closes from a swipe above it', async () => {
    app = await openSignedIn();
    const { page } = app;
    await dispatch(page, { type: 'OPEN_COMMENT_LIKE_USERS_MODAL', commentId: '1' });
    await page.getByText('Abby Fields').filter(shown).waitFor(SLOW);
    // The drags below start from where the elements are, so the panel has to be at rest first.
    await settled(page, '[data-testid="likers-sheet-panel"]');
    // 250 is the distance that closed the share sheet, so a flag that stays true shows the list
    // kept the gesture, not that the drag was too short.
    await swipeDown(page, 'text=Abby Fields', 250);
    expect(await modalFlag(page, 'isCommentLikeUsersModalOpen')).toBe(true);
    await swipeDown(page, '[data-testid="likers-sheet-panel"]', 120);
    await waitForFlag(page, 'isCommentLikeUsersModalOpen', false);
    expect(app.consoleErrors).toEqual([]);
  });

  it('scrolls the send-episode list by an upward drag above it, and closes by a downward one', async () => {
    app = await openSignedIn();
    const { page } = app;
    // Enough followed people for the list to run past the panel.
    const token = await signInSeeded(app);
    // Registers crowd0 to crowd15 without a token, then follows each with the seeded listener's
    // token. A follow needs the id its registration returned, so the calls are awaited in turn,
    // and all are done before the sheet is opened.
    for (let i = 0; i < 16; i += 1) {
      const registered = await graphql<{ register: { user: { id: string } } }>(
        app,
        null,
        'mutation($u: String!, $e: String!, $p: String!) { register(username: $u, email: $e, password: $p) { user { id } } }',
        { u: `crowd${i}`, e: `crowd${i}@ondavi.test`, p: 'a-long-password-1' },
      );
      await graphql(app, token, 'mutation($id: ID!) { follow(userId: $id) { id } }', {
        id: registered.register.user.id,
      });
    }
    await dispatch(page, {
      type: 'OPEN_SEND_EPISODE_ACTION_MODAL',
      episode: { id: '1', slug: 'an-episode', name: 'An episode' },
    });
    await page.getByText('crowd0').filter(shown).waitFor(SLOW);
    await settled(page, '[data-testid="user-search"]');
    const listOffset = () =>
      page.getByText('crowd0').evaluate((row) => {
        // The nearest box around the row that scrolls its content.
        let box = row.parentElement;
        while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) {
          box = box.parentElement;
        }
        // With no scrolling ancestor the answer is -1, so the check for 0 cannot mistake a missing
        // list for one at its top.
        return box ? box.scrollTop : -1;
      });
    expect(await listOffset()).toBe(0);

    // The drag starts on the search field, outside the list. Asking for more than 100 out of 150
    // leaves slack for movement that does not turn into scrolling.
    await drag(page, '[data-testid="user-search"]', -150);
    expect(await listOffset()).toBeGreaterThan(100);
    expect(await modalFlag(page, 'isSendEpisodeActionModalOpen')).toBe(true);

    // The list is still scrolled at this point, yet the downward drag is expected to close the
    // sheet rather than bring the list back to its top.
    await drag(page, '[data-testid="user-search"]', 150);
    await waitForFlag(page, 'isSendEpisodeActionModalOpen', false);
    expect(app.consoleErrors).toEqual([]);
  });

  it('turns the user card to "Follow" after "Unfollow", and asks for push at the second play', async () => {
    app = await openSignedIn();
    const { page } = app;
    await dispatch(page, { type: 'OPEN_USER_MODAL', user: { id: '2' } });
    await page.getByText('@grace').filter(shown).waitFor(SLOW);
    await page.getByRole('button', { name: 'Unfollow' }).filter(shown).click();
    // Without `exact`, a role name matches any part of the label in either case, so "Follow" would
    // also find the "Unfollow" button and the wait could pass before anything changed.
    await page.getByRole('button', { name: 'Follow', exact: true }).filter(shown).waitFor(SLOW);
    await page.getByRole('button', { name: 'Done' }).filter(shown).click();
    await waitForFlag(page, 'isUserActionModalOpen', false);

    // The browser has not granted notifications, so the second play brings the prompt.
    await dispatch(page, { type: 'INCREMENT' });
    await dispatch(page, { type: 'INCREMENT' });
    await page.getByText('Push notifications?').filter(shown).waitFor(SLOW);
    await page.getByRole('button', { name: 'Not now' }).filter(shown).click();
    // The predicate runs in the page and takes no argument; `undefined` fills that place so that
    // `SLOW` is read as the options.
    await page.waitForFunction(
      () => window.__ondavi?.getState().user.notificationStatus === 'rejected',
      undefined,
      SLOW,
    );
    expect(app.consoleErrors).toEqual([]);
  });

  it('adds a podcast by its feed address and opens its page', async () => {
    // Started outside the `try`, so `finally` has a host to stop. It stops before `afterEach`
    // closes the app.
    const feeds = await startFeedHost();
    try {
      app = await openSignedIn();
      const { page } = app;
      await dispatch(page, { type: 'OPEN_SUBMIT_ACTION_MODAL' });
      await page.getByText('Add a podcast').filter(shown).waitFor(SLOW);

      // The empty form is submitted first: it must show the message and stay open, so that the
      // same sheet can then take the address.
      await page.getByRole('button', { name: 'Submit' }).filter(shown).click();
      await page.getByText('Required').filter(shown).waitFor(SLOW);

      await page.getByLabel('RSS feed url').filter(shown).fill(`${feeds.base}/feed.xml`);
      await page.getByRole('button', { name: 'Submit' }).filter(shown).click();
      await waitForFlag(page, 'isSubmitModalOpen', false);
      await waitForScreen(page, 'Podcast');
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await feeds.stop();
    }
  });
});
