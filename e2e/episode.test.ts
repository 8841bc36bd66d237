/*
 * Exercises the episode page of one seeded episode: time stamps that start and seek the player,
 * markup in the description that must stay harmless, and the life of a comment from posting to
 * deletion or refusal. Each test gets a fresh signed-in app from `openSignedInWatched`, goes to
 * the episode by link, and hands the app to `afterEach` through the shared `app` variable.
 * Locators are looked up anew at each use, so rows and dialogs are often named here before they
 * exist.
 */
import { closeBrowser, openApp, type OpenedApp } from './harness';
import { commentRow, openEpisodeLink, waitForPosition, watchPlayedMedia } from './episodeHelpers';
import { playing, shown, signInPage, signInSeeded, SLOW, waitForScreen } from './helpers';

// Each test drives the episode page of a seeded episode in a real browser.
jest.setTimeout(120000);
afterAll(closeBrowser);

/**
 * The media watch has to go in through `beforeOpen`, ahead of the app's own start. After
 * `signInPage` the page is loaded again so that the app starts signed in, and the feed confirms
 * it.
 */
async function openSignedInWatched(): Promise<OpenedApp> {
  const app = await openApp({ beforeOpen: (page) => watchPlayedMedia(page) });
  await signInPage(app.page, await signInSeeded(app));
  await app.page.reload();
  await waitForScreen(app.page, 'Feed');
  return app;
}

describe('the episode page', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens from a link, plays from a time stamp of its description and seeks with another', async () => {
    app = await openSignedInWatched();
    const { page } = app;
    await openEpisodeLink(page, 'my-show-3');
    await page.getByText('Markup matters').filter(shown).waitFor(SLOW);

    // Not playing yet: the time stamp starts the episode at 4:10.
    await page.getByText('4:10', { exact: true }).filter(shown).first().click();
    await playing(page);
    // 4:10 is 4 × 60 + 10 = 250 seconds. The range starts a second earlier and leaves room above
    // for the playback that goes on meanwhile.
    await waitForPosition(page, 249, 300);

    // Now the current episode: the time stamp inside the link seeks back to 1:02.
    await page.getByText('1:02', { exact: true }).filter(shown).click();
    // 1:02 is 62 seconds. The upper end of 120 lies well below the 249 reached before, so only a
    // real seek back can satisfy this.
    await waitForPosition(page, 61, 120);
    expect(app.consoleErrors).toEqual([]);
  });

  it('runs nothing of a hostile description and lays nothing of it over the page', async () => {
    app = await openSignedInWatched();
    const { page } = app;
    await openEpisodeLink(page, 'my-show-3');
    // Matched by a part of the text, since the description is still folded at this point.
    const clipped = page.getByText(/Skip to/).filter(shown);
    await clipped.waitFor(SLOW);
    // A tap on the text outside links and time stamps unfolds the whole description.
    await clipped.click({ position: { x: 5, y: 5 } });
    await page.getByText('Two & three').filter(shown).waitFor(SLOW);
    // Only the absolute web address makes a link; the others are plain words.
    const links = (await page.getByRole('link').filter(shown).allTextContents()).map((text) =>
      text.trim(),
    );
    expect(links).toContain('notes at');
    for (const refused of ['Run me', 'Data', 'Relative']) expect(links).not.toContain(refused);
    // Tapping the refused link has to act like a tap on plain words, which folds the description
    // again; the wait below checks just that.
    await page.getByText('Run me', { exact: true }).filter(shown).click();
    await page.getByText('Two & three').waitFor({ state: 'hidden', ...SLOW });
    // Collected after the tap, so a script started by it would be noticed as well. `frames` counts
    // elements that the description's markup must not bring into the page, and `fixed` counts
    // elements holding its text that are pinned over the screen.
    const found = await page.evaluate(() => ({
      ran: (window as unknown as { __descriptionRan?: boolean }).__descriptionRan ?? false,
      frames: document.querySelectorAll(
        'iframe, script[src*="example"], img[src="/nope.png"], input[value="typed"]',
      ).length,
      fixed: Array.from(document.querySelectorAll<HTMLElement>('div, span')).filter(
        (element) =>
          getComputedStyle(element).position === 'fixed' &&
          element.textContent?.includes('Skip to'),
      ).length,
    }));
    expect(found).toEqual({ ran: false, frames: 0, fixed: 0 });
    // The episode's own title is still there exactly once, so the page survived the description.
    expect(await page.getByText('Markup matters').filter(shown).count()).toBe(1);
    expect(app.consoleErrors).toEqual([]);
  });

  it('posts a comment with a mention from the strip, answers a reply, likes, edits and deletes', async () => {
    app = await openSignedInWatched();
    const { page } = app;
    await openEpisodeLink(page, 'my-show-3');
    await page.getByText('Thanks, found it').filter(shown).waitFor(SLOW);

    await page.getByText('Add a public comment').filter(shown).click();
    const field = page.getByPlaceholder("Use '@' to tag your friends or '1:00' to timestamp");
    await field.fill('Hello @gra');
    await page.getByTestId('mention-chip-grace').filter(shown).click();
    await expect(field.inputValue()).resolves.toBe('Hello @grace');
    // `fill` replaces the whole text, so the mention is written out again along with the time
    // stamp.
    await field.fill('Hello @grace, see 4:10');
    await page.getByLabel('Send comment').filter(shown).click();
    const mine = commentRow(page, 'Hello');
    await mine.getByText('@grace', { exact: true }).waitFor(SLOW);
    // The strip's prompt coming back shows that the input has closed after sending.
    await page.getByText('Add a public comment').filter(shown).waitFor(SLOW);

    // A reply to a reply joins the thread of its top-level comment, its author named first.
    await commentRow(page, 'Thanks, found it').getByText('Reply', { exact: true }).click();
    // Two names are at play: the placeholder names grace, the author of the thread, while the
    // prefilled mention names linus, whose reply is being answered.
    const reply = page.getByPlaceholder('Reply to grace');
    await expect(reply.inputValue()).resolves.toBe('@linus ');
    await reply.fill('@linus same here');
    await page.getByLabel('Send comment').filter(shown).click();
    await commentRow(page, 'same here').waitFor(SLOW);

    const welcome = commentRow(page, 'Welcome');
    await welcome.getByLabel('Like comment').click();
    await welcome.getByText('1 like', { exact: true }).waitFor(SLOW);
    await welcome.getByLabel('Unlike comment').click();
    // At zero the count disappears altogether, so the test waits for the element to be gone and
    // not for another number.
    await welcome.getByText('1 like', { exact: true }).waitFor({ state: 'detached', ...SLOW });

    await mine.getByText('Edit', { exact: true }).click();
    const edit = page.getByPlaceholder("Use '@' to tag your friends or '1:00' to timestamp");
    await edit.fill('Hello again');
    await page.getByLabel('Send comment').filter(shown).click();
    // Looked up by the new text; finding this row at all proves that the edit arrived.
    const edited = commentRow(page, 'Hello again');
    await edited.getByText('Updated', { exact: true }).waitFor(SLOW);

    await edited.getByText('Delete', { exact: true }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Delete comment' });
    // Searched inside the dialog so that no similar text on the page behind it can match.
    await confirm.getByText('Remove', { exact: true }).click();
    // A deleted comment leaves a placeholder in the list. `first()` allows for several of them.
    await commentRow(page, '[removed]').first().waitFor(SLOW);
    await page.getByText('Hello again').waitFor({ state: 'detached', ...SLOW });
    expect(app.consoleErrors).toEqual([]);
  });

  it('keeps a comment the server refuses, and asks before a tap outside throws one away', async () => {
    app = await openSignedInWatched();
    const { page, server } = app;
    // In place before the episode opens. Only the comment mutation is answered here; other
    // requests, including those without a body, go on to the real server.
    await page.route(server.graphql, async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'CommentMutation') return route.continue();
      // Sent with the default status 200, so the refusal reaches the client as a GraphQL error and
      // not as a failed request.
      return route.fulfill({ json: { data: null, errors: [{ message: 'Refused' }] } });
    });
    await openEpisodeLink(page, 'my-show-3');
    await page.getByText('Add a public comment').filter(shown).click();
    const field = page.getByPlaceholder("Use '@' to tag your friends or '1:00' to timestamp");
    await field.fill('Worth keeping');
    await page.getByLabel('Send comment').filter(shown).click();
    await page.getByText('Something went wrong').filter(shown).waitFor(SLOW);
    await expect(field.inputValue()).resolves.toBe('Worth keeping');

    // Aims near the corner, because Playwright clicks the centre by default and the backdrop has
    // to be hit outside the input.
    await page.getByTestId('sticky-input-backdrop').click({ position: { x: 20, y: 20 } });
    // Serves both rounds: the first answer keeps the text, the second throws it away and brings
    // the strip back.
    const discard = page.getByRole('alertdialog', { name: 'Discard comment' });
    await discard.getByText('Keep', { exact: true }).click();
    await expect(field.inputValue()).resolves.toBe('Worth keeping');
    await page.getByTestId('sticky-input-backdrop').click({ position: { x: 20, y: 20 } });
    await discard.getByText('Discard', { exact: true }).click();
    await page.getByText('Add a public comment').filter(shown).waitFor(SLOW);
    // The refusal staged above may show up in the console, so only entries that mention it are
    // left out.
    expect(app.consoleErrors.filter((error) => !error.includes('Refused'))).toEqual([]);
  });
});
