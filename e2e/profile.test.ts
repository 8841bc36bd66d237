/*
 * Drives the profile screens in a real browser, from the listener's own page to another user's
 * tabs, karma and follow controls. The tests run in order on one page kept in `app`, so the open
 * screen, the follow state and any logged console errors carry over from one to the next. That is
 * why the first ends back on Feed and the last undoes the follow it makes.
 */
import { closeBrowser, type OpenedApp } from './harness';
import { followLink, openSignedIn, shown, SLOW, waitForScreen } from './helpers';
import { listTop, openTab, scrollList, swipeToPage, topOf } from './profileHelpers';

// One signed-in app for the file: each test starts from a profile link of its own.
jest.setTimeout(120000);

let app: OpenedApp;
beforeAll(async () => {
  app = await openSignedIn();
});
afterAll(async () => {
  // If sign-in fails in `beforeAll`, `app` is still unset; the optional call lets the browser be
  // closed all the same.
  await app?.close();
  await closeBrowser();
});

/**
 * An exact match compares the whole text, case included, which keeps "FOLLOW" on the profile,
 * "Follow" on the user card and "Followers" apart. `app` is read at call time, because it is
 * assigned only once `beforeAll` has run.
 */
const text = (value: string) => app.page.getByText(value, { exact: true }).filter(shown);

test("opens the listener's own profile from Home, with the settings cog and no follow control", async () => {
  const { page } = app;
  await page.getByTestId('home-me').filter(shown).click(SLOW);
  await waitForScreen(page, 'User');
  await text('@ada').waitFor(SLOW);
  await text('Ada Lovelace').waitFor(SLOW);
  await page.getByRole('button', { name: 'Settings' }).filter(shown).waitFor(SLOW);
  // `count()` does not wait, so a zero means something only because the waits above have seen the
  // profile drawn.
  expect(await text('FOLLOW').count()).toBe(0);
  await page.getByRole('button', { name: 'Back' }).filter(shown).click();
  await waitForScreen(page, 'Feed');
});

test("a friend's profile switches its tabs with the details block where it was, and opens karma", async () => {
  const { page } = app;
  await followLink(page, '/user/grace');
  await waitForScreen(page, 'User');
  await text('Grace Hopper').waitFor(SLOW);
  await text('Hosted by me').waitFor(SLOW);
  await page.getByTestId('likes-list').filter(shown).waitFor(SLOW);

  // The details block slides up with the list under it.
  const restingTop = await topOf(page, 'Grace Hopper');
  await scrollList(page, 'likes-list', 100);
  await page.waitForFunction(
    (before) => {
      const name = Array.from(document.querySelectorAll('div')).find(
        (el) => el.textContent === 'Grace Hopper' && el.getBoundingClientRect().height > 0,
      );
      // After scrolling by 100, a name that rested at 300 must sit at 200; rounding absorbs
      // fractions of a pixel.
      return name !== undefined && Math.round(before - name.getBoundingClientRect().y) === 100;
    },
    restingTop,
    SLOW,
  );

  await openTab(page, 'Comments');
  await text('Agreed.').first().waitFor(SLOW);
  // The other tab was brought to the same place, so the block stays where it was.
  expect(await listTop(page, 'comments-list')).toBe(100);
  // With 0 digits, `toBeCloseTo` accepts a difference of less than half a pixel.
  expect(await topOf(page, 'Grace Hopper')).toBeCloseTo(restingTop - 100, 0);

  await openTab(page, 'Subscriptions');
  await page.getByTestId('subscription-cell').filter(shown).first().waitFor(SLOW);
  expect(await page.getByTestId('subscription-cell').filter(shown).count()).toBe(3);

  // A swipe back to the middle page makes its tab the active one.
  await swipeToPage(page, 2, 1);
  await page.getByRole('tab', { name: 'Comments', selected: true }).filter(shown).waitFor(SLOW);

  await scrollList(page, 'comments-list', 0);
  await text('Karma').click();
  await waitForScreen(page, 'UserKarma');
  await text("grace's karma").waitFor(SLOW);
  for (const label of ['Likes', 'Plays', 'Subs', 'Comments', 'Followers', 'Following']) {
    await text(label).waitFor(SLOW);
  }
  expect(app.consoleErrors).toEqual([]);
});

test('follows a user from the profile and unfollows through the user card', async () => {
  const { page } = app;
  await followLink(page, '/user/grace');
  await text('Grace Hopper').waitFor(SLOW);
  await text('Followers').click();
  await waitForScreen(page, 'UsersList');
  // abel follows grace; the viewer does not follow abel.
  await text('abel').click(SLOW);
  await waitForScreen(page, 'User');
  await text('FOLLOW').waitFor(SLOW);
  await text('👋 0').waitFor(SLOW);

  await text('FOLLOW').click();
  await text('👋 1').waitFor(SLOW);
  await text('FOLLOW').waitFor({ state: 'detached', ...SLOW });

  await page.getByRole('button', { name: 'Options' }).filter(shown).click();
  await text('Unfollow').click(SLOW);
  await text('Follow').waitFor(SLOW);
  await page.getByRole('button', { name: 'Done' }).filter(shown).click();
  await text('FOLLOW').waitFor(SLOW);
  await text('👋 0').waitFor(SLOW);
  expect(app.consoleErrors).toEqual([]);
});
