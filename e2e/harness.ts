import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startTestServer, type TestServer } from '../server/testing';
import { chromiumArgs, findChromium } from './chromium';

export interface OpenAppOptions {
  /** Address path to open, e.g. "/podcast/some-slug". */
  path?: string;
  viewport?: { width: number; height: number };
  /** What the server answers as its latest application version. */
  appVersion?: string;
  /** Runs on the fresh page before it opens the app (to route its requests, say). */
  beforeOpen?: (page: Page, server: TestServer) => Promise<void>;
}

export interface OpenedApp {
  page: Page;
  server: TestServer;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  close(): Promise<void>;
}

const webRoot = path.resolve(__dirname, '..', 'dist-e2e');

let browser: Promise<Browser> | undefined;
function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  return browser;
}

/** Closes the browser shared by a test file; call it in afterAll. */
export async function closeBrowser(): Promise<void> {
  const launched = browser;
  browser = undefined;
  if (launched) await (await launched).close();
}

/** A freshly seeded server serving the web build, and a phone-sized page opened on it. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const launched = await sharedBrowser();
  const server = await startTestServer({
    appVersion: options.appVersion,
    env: { WEB_ROOT: webRoot, WEB_PORT: '0' },
  });
  if (!server.web) {
    await server.stop();
    throw new Error('The test server did not serve the web build');
  }
  const context = await launched.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await options.beforeOpen?.(page, server);
  await page.goto(server.web + (options.path ?? '/'));
  return {
    page,
    server,
    consoleErrors,
    async close() {
      await context.close();
      await server.stop();
    },
  };
}
