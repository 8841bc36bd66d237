import { closeBrowser, type OpenedApp } from './harness';
import { followLink, openSignedIn, shown, SLOW, waitForScreen } from './helpers';
import { openLibrary, showPage } from './libraryHelpers';

// One signed-in app (seeded ada) for the file; each test starts from a link or the Home tab.
jest.setTimeout(120000);

let app: OpenedApp;
beforeAll(async () => {
  app = await openSignedIn();
  // Pictures from outside (the contacts' avatar service, the product's site) are out of reach
  // here: a blank one stands in.
  await app.page.route(/^https:\/\/(ui-avatars\.com|ondavi\.app)\//, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>',
    }),
  );
});
afterAll(async () => {
  await app?.close();
  await closeBrowser();
});

const text = (value: string | RegExp) =>
  app.page.getByText(value, { exact: typeof value === 'string' }).filter(shown);

/** A fresh start of the app at its root address, on the Home tab. */
async function fromHome() {
  // A reload would follow the link the page was left at.
  await app.page.goto(new URL('/', app.page.url()).href);
  await waitForScreen(app.page, 'Feed');
}

test("opens a friend's followers from the profile and searches them", async () => {
  const { page } = app;
  await followLink(page, '/user/grace');
  await text('Grace Hopper').waitFor(SLOW);
  await text('Followers').click();
  await waitForScreen(page, 'UsersList');
  // Grace is followed by ada herself, abby and abel.
  for (const name of ['ada', 'abby', 'abel']) await text(name).waitFor(SLOW);
  const search = page.getByLabel('Search users').filter(shown);
  await search.fill('ab');
  await text('ada').waitFor({ state: 'detached', ...SLOW });
  await text('abby').waitFor(SLOW);
  await text('abel').waitFor(SLOW);
  await search.fill('zzz');
  await text('No one found').waitFor(SLOW);
  // The x closes the list.
  await page.getByRole('button', { name: 'Clear' }).filter(shown).click();
  await waitForScreen(page, 'User');
  expect(app.consoleErrors).toEqual([]);
});

test('opens the activity feed from the bell and a comment event leads to its episode', async () => {
  const { page } = app;
  await fromHome();
  await page.getByRole('button', { name: 'Activity' }).filter(shown).click();
  await waitForScreen(page, 'Activity');
  await text('Today').waitFor(SLOW);
  await text('This month').waitFor(SLOW);
  await text(/^abbott and abby and 2 more liked your comment/).waitFor(SLOW);
  await text(/^abbott mentioned you in a comment/).click();
  await waitForScreen(page, 'Episode');
  expect(app.consoleErrors).toEqual([]);
});

test('finds friends: a browser has no address book, which shows as a refusal', async () => {
  const { page } = app;
  await fromHome();
  await text('Invite your friends').click();
  await waitForScreen(page, 'FindYourFriends');
  // Ada's contacts synced from her phone earlier are listed.
  await text('Marcus Aurelius').waitFor(SLOW);
  await page.getByRole('button', { name: 'CONNECT' }).filter(shown).click();
  await page.getByRole('button', { name: 'SETTINGS' }).filter(shown).waitFor(SLOW);
  // There is no settings page to open in a browser; the tap changes nothing.
  await page.getByRole('button', { name: 'SETTINGS' }).filter(shown).click();
  await waitForScreen(page, 'FindYourFriends');
  expect(app.consoleErrors).toEqual([]);
});

test("pages through the listener's play history on the Library's Plays page", async () => {
  const { page } = app;
  await fromHome();
  await openLibrary(page);
  const plays = await showPage(page, 'Plays', 'play-history');
  const rows = plays.getByTestId('episode-row-text');
  await rows.first().waitFor(SLOW);
  // Ada has played more than one page: scrolling to the end brings in the next one.
  await page.waitForFunction(
    () => {
      const list = Array.from(document.querySelectorAll('[data-testid="play-history"]')).find(
        (el) => el.getBoundingClientRect().height > 0,
      );
      if (!list) return false;
      const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
      scroller?.scrollTo(0, scroller.scrollHeight);
      return list.querySelectorAll('[data-testid="episode-row-text"]').length > 10;
    },
    undefined,
    SLOW,
  );
  expect(app.consoleErrors).toEqual([]);
});
