/*
 * Drives whole account roads through a real browser: sign-up with onboarding, log-out and log-in,
 * a restart, settings edits, a refused password and a forced update. Each test opens its own app
 * and keeps it in the shared `app` variable, which `afterEach` closes, while the browser itself
 * stays up until the end. The helpers follow the order of the screens: intro first, then sign-up
 * or sign-in, then the onboarding for a new listener, and `onTabs` as proof of arrival. They
 * mostly wait for a text of the next screen before touching it, because a tap sent too early could
 * reach the screen before.
 */
import type { Page } from 'playwright-core';

import { seedUsers } from '../server/testing';
import { closeBrowser, openApp, type OpenedApp } from './harness';
import { followLink, graphql, settled, shown, signInSeeded, SLOW } from './helpers';

// Each test drives a whole road through the app in a real browser.
jest.setTimeout(120000);
afterAll(closeBrowser);

/** From the intro (a fresh browser) to the sign-up screen. */
async function passIntro(page: Page) {
  // `first()` is needed because a Playwright wait or click throws when its locator matches several
  // elements; one visible match is enough to show the intro.
  await page.getByText('Like it').filter(shown).first().waitFor(SLOW);
  await page.getByRole('button', { name: 'Sign in', exact: true }).filter(shown).click();
  // The intro's button leads to sign-up, not to the login form, which is why `signIn` has to cross
  // over from there.
  await page.getByText('Join Ondavi').filter(shown).waitFor(SLOW);
}

/**
 * Picks the first `count` visible matches, so 5 means indexes 0 to 4. The locator is looked up
 * again for each click, so a picked cell has to stay in place and keep matching the selector, or
 * the later indexes would shift.
 */
async function tapCells(page: Page, selector: string, count: number) {
  const cells = page.locator(selector).filter(shown);
  await cells.first().waitFor(SLOW);
  for (let index = 0; index < count; index += 1) await cells.nth(index).click();
}

/** Every topic pill and podcast cell carries a check-mark that picks it. */
const pickable = '[role="checkbox"]';

/**
 * Expects the topics screen to be next and ends with the tap on the last step without waiting for
 * its result, so callers go on with `onTabs`.
 */
async function onboard(page: Page) {
  await page.getByText('Pick some topics').filter(shown).waitFor(SLOW);
  // Shows that nothing is picked beforehand, so the five taps alone bring the count to what the
  // screen asks for.
  await page.getByText('0/5 picked').filter(shown).waitFor(SLOW);
  await tapCells(page, pickable, 5);
  await page.getByText('NEXT').filter(shown).click();

  // Both picking screens share the `pickable` selector; without this wait the taps could still
  // land on topic pills.
  await page.getByText('Pick some podcasts').filter(shown).waitFor(SLOW);
  await tapCells(page, pickable, 5);
  await page.getByText('NEXT').filter(shown).click();

  await page.getByText('Suggestions for you to follow').filter(shown).waitFor(SLOW);
  const follow = page.getByRole('button', { name: 'FOLLOW' }).filter(shown);
  await follow.first().waitFor(SLOW);
  // The grid still moves while its pictures arrive; a tap lands where the button has come to rest.
  await settled(page, '[aria-label="FOLLOW"]');
  await follow.first().click();
  // The counter doubles as the way on. Its text matches only once the follow has been counted, so
  // this click also waits for that; one of three is enough to proceed.
  await page.getByText('1/3 followed').filter(shown).click();

  await page.getByText('Your profile').filter(shown).waitFor(SLOW);
  // Listening starts before the click, since the click itself raises the event and a later wait
  // could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Change picture').filter(shown).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: onePixelPng });
  await page.getByTestId('profile-picture').filter(shown).waitFor(SLOW);
  await page.getByLabel('Full name').filter(shown).fill('New Listener');
  await page.getByLabel('Bio').filter(shown).fill('Here for the podcasts');
  // Also set up ahead of its click. The header carries a boundary after the type, hence the prefix
  // check, and a request without the header counts as an empty string and is passed over.
  const saved = page.waitForRequest((request) =>
    (request.headers()['content-type'] ?? '').startsWith('multipart/form-data'),
  );
  await page.getByText('NEXT').filter(shown).click();
  // The picked picture travels with the profile as a file part of a multipart request.
  const answer = (await (await (await saved).response())?.json()) as {
    /**
     * Optional at each level because a refused mutation can answer without data; the expectation
     * below then gets undefined and fails with a readable message.
     */
    data?: { updateSettings?: { avatar?: string | null; bio?: string | null } };
  };
  expect(answer.data?.updateSettings).toMatchObject({
    bio: 'Here for the podcasts',
    avatar: expect.stringMatching(/^http/) as string,
  });

  await page.getByText('Privacy Policy', { exact: true }).filter(shown).waitFor(SLOW);
  await page.getByText('Accept and continue').filter(shown).click();

  await page.getByText('Push notifications', { exact: true }).filter(shown).waitFor(SLOW);
  await page.getByText('Accept Notifications').filter(shown).click();
}

/** From a fresh browser through the intro to a sent sign-up form. */
async function signUpThroughIntro(page: Page, username: string) {
  await passIntro(page);
  await page.getByLabel('Username').filter(shown).fill(username);
  // Derived from the username, and the first test later signs in with the same address, so the two
  // have to change together.
  await page.getByLabel('Email').filter(shown).fill(`${username}@ondavi.test`);
  await page.getByLabel('Password').filter(shown).fill('a-good-password');
  await page.getByRole('button', { name: 'Signup', exact: true }).filter(shown).click();
}

/**
 * Starts on the sign-up screen and returns right after the tap on the button, without judging the
 * outcome. That lets the same helper serve both good and wrong passwords.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByText('Already have an account? Login here').filter(shown).click();
  await page.getByText('Welcome back').filter(shown).waitFor(SLOW);
  await page.getByLabel('Email').filter(shown).fill(email);
  await page.getByLabel('Password').filter(shown).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).filter(shown).click();
}

const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** Waits until `check` holds, for controls whose state follows the server's answer. */
async function until(check: () => Promise<boolean>, timeout = 10000) {
  // The check runs at least once, and the deadline is looked at only after a failed one. With
  // 10000 ms and pauses of 100 ms that makes about 100 tries at most, fewer when the check itself
  // is slow.
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the page never reached the expected state');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const onTabs = (page: Page) =>
  page.getByText('Home', { exact: true }).filter(shown).first().waitFor(SLOW);

describe('account', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that a following test which fails before opening its app does not close this one
    // a second time.
    app = undefined;
  });

  it('signs a new listener up, through the onboarding to the tabs, out and in again', async () => {
    app = await openApp();
    const { page } = app;
    await signUpThroughIntro(page, 'new.listener');

    await onboard(page);
    await onTabs(page);

    // The settings page opens from its web address, as a shared link would.
    await followLink(page, '/user/settings');
    await page.getByText('Logout').filter(shown).click(SLOW);
    await page.getByText('Join Ondavi').filter(shown).waitFor(SLOW);
    // A missing store would give undefined, which is not `false`, so this also demands that the
    // state is really there.
    expect(await page.evaluate(() => window.__ondavi?.getState().user.loggedIn)).toBe(false);
    // The token went with the sign-out: a fresh start opens sign-up, not the tabs or the intro.
    await page.reload();
    await page.getByText('Join Ondavi').filter(shown).waitFor(SLOW);

    // No `onboard` this time: a returning listener goes straight to the tabs.
    await signIn(page, 'new.listener@ondavi.test', 'a-good-password');
    await onTabs(page);
    expect(app.consoleErrors).toEqual([]);
  });

  // The snapshot must say signed in before the log-out, or the restart would have no outdated
  // state to trip over. The searched text has backslashes before its quotes because the state is
  // JSON held as a string inside JSON. The `undefined` fills the argument slot of
  // `waitForFunction`, so that `SLOW` is taken as its options.
  it('started again right after a log-out, opens sign-up and never the onboarding', async () => {
    app = await openApp();
    const { page } = app;
    await signUpThroughIntro(page, 'quick.leaver');
    await onboard(page);
    await onTabs(page);
    // The listener stays long enough on the tabs for the signed-in snapshot to be saved.
    await page.waitForFunction(
      () => (localStorage.getItem('root') ?? '').includes('\\"loggedIn\\":true'),
      undefined,
      SLOW,
    );

    await followLink(page, '/user/settings');
    await page.getByText('Logout').filter(shown).click(SLOW);
    // Watches the state in memory instead of the next screen, to close the tab at the earliest
    // moment after the log-out.
    await page.waitForFunction(() => window.__ondavi?.getState().user.loggedIn === false);
    // The tab goes at once, as a killed app would, and the app starts afresh beside it.
    const restarted = await page.context().newPage();
    // The new page belongs to the same browser context and therefore sees the same local storage.
    await page.close();
    await restarted.goto(`${app.server.web}/`);
    await restarted.getByText('Join Ondavi').filter(shown).waitFor(SLOW);
    // `count` does not wait, so it only means something after the sign-up screen is known to be
    // up.
    expect(await restarted.getByText('Pick some topics').filter(shown).count()).toBe(0);
    expect(await restarted.evaluate(() => window.__ondavi?.getState().user)).toMatchObject({
      loggedIn: false,
      firstLogin: false,
    });
  });

  it('leads from the settings to profile editing, username change and topics', async () => {
    app = await openApp();
    const { page } = app;
    await passIntro(page);
    await signIn(page, seedUsers[1]!.email, seedUsers[1]!.password);
    await onTabs(page);
    await followLink(page, '/user/settings');

    await page.getByText('Update profile').filter(shown).click(SLOW);
    await page.getByText('Edit profile').filter(shown).waitFor(SLOW);
    // Typed without a scheme; the server check at the end expects it stored with one.
    await page.getByLabel('Website').filter(shown).fill('grace.example.com');
    await page.getByLabel('Bio').filter(shown).fill('Compilers and radio plays');
    await page.getByRole('button', { name: 'Update', exact: true }).filter(shown).click();
    // The entry and the title of the next screen differ only in one capital. `exact` makes the
    // match case-sensitive and keeps them apart.
    await page.getByText('Change username', { exact: true }).filter(shown).click(SLOW);
    await page.getByText('Change Username', { exact: true }).filter(shown).waitFor(SLOW);
    // Another seeded user holds this name, so the first try has to be refused and the form has to
    // stay open for the second.
    await page.getByLabel('Username', { exact: true }).filter(shown).fill(seedUsers[0]!.username);
    await page.getByRole('button', { name: 'Change username' }).filter(shown).click();
    await page.getByText('Username is already taken').filter(shown).waitFor(SLOW);
    await page.getByLabel('Username', { exact: true }).filter(shown).fill('grace.h');
    await page.getByRole('button', { name: 'Change username' }).filter(shown).click();

    await page.getByText('My topics', { exact: true }).filter(shown).click(SLOW);
    const topic = page.getByRole('switch').filter(shown).first();
    // Read instead of assumed, so the test holds whichever way the switch starts: if it was on,
    // the wait below is for off.
    const before = await topic.isChecked();
    await topic.click();
    await until(async () => (await topic.isChecked()) === !before);

    // Asks the server directly as the same user, which proves that the edits were stored and not
    // merely shown.
    const token = await signInSeeded(app, 1);
    const { me } = await graphql<{ me: unknown }>(app, token, '{ me { username bio bioLink } }');
    expect(me).toEqual({
      username: 'grace.h',
      bio: 'Compilers and radio plays',
      bioLink: 'https://grace.example.com',
    });
  });

  it("shows the server's field error for a wrong password", async () => {
    app = await openApp();
    const { page } = app;
    await passIntro(page);
    await signIn(page, seedUsers[0]!.email, 'not-the-password');
    await page.getByText('Wrong password').filter(shown).waitFor(SLOW);
    // The refusal must not empty the form.
    expect(await page.getByLabel('Email').filter(shown).inputValue()).toBe(seedUsers[0]!.email);
  });

  it("sends the listener to the update when the server's version is newer", async () => {
    app = await openApp({ appVersion: '9.9.9' });
    const { page } = app;
    await page.getByText('Update required').filter(shown).waitFor(SLOW);
    // These waits use the default timeout, because the heading above has already shown that the
    // screen is up.
    await page
      .getByText('Your app is out of date, update to the latest version')
      .filter(shown)
      .waitFor();
    await page.getByRole('button', { name: 'Download update' }).filter(shown).waitFor();
  });
});
