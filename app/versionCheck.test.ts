/*
 * Checks version ordering on plain strings, then the fetch of the latest version: once against a
 * local test server, and otherwise with fake fetch functions that fail in different ways. The
 * failing cases expect null rather than a rejection.
 */
import { startTestServer, type TestServer } from '../testing';
import {
  apiBaseAddress,
  compareVersions,
  fetchLatestVersion,
  isOlderVersion,
} from './versionCheck';

describe('isOlderVersion', () => {
  it.each([
    ['2.0.1', '2.0.2', true],
    ['2.0.1', '2.0.1', false],
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.3.4', '1.3.4.1', true],
    ['1.3', '1.3.0', false],
    ['2.0.0', '10.0.0', true],
    ['9.9.9', '1.3.4', false],
  ])('installed %s, latest %s: %s', (installed, latest, older) => {
    expect(isOlderVersion(installed, latest)).toBe(older);
  });

  it('orders by the first part that differs', () => {
    expect(['1.10.0', '1.2.0', '1.9.9', '0.99'].sort(compareVersions)).toEqual([
      '0.99',
      '1.2.0',
      '1.9.9',
      '1.10.0',
    ]);
  });
});

// jest-expo swaps fetch for the phone build's; Node's own is kept aside as `originalfetch`.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

describe('fetchLatestVersion', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ appVersion: '2.7.1' });
  }, 30000);
  afterAll(() => server.stop());

  it('reads appVersion from the base address of the API', async () => {
    expect(apiBaseAddress(server.graphql)).toBe(server.api);
    await expect(fetchLatestVersion(server.graphql, nodeFetch)).resolves.toBe('2.7.1');
  });

  // These fakes ignore the address they are given, so the running server plays no part in the
  // answers.
  it.each([
    ['an answer that is not JSON', () => Promise.resolve(new Response('<html>'))],
    ['an answer without appVersion', () => Promise.resolve(Response.json({ version: '2' }))],
    ['an appVersion that is no text', () => Promise.resolve(Response.json({ appVersion: 3 }))],
    ['a failed request', () => Promise.reject(new TypeError('fetch failed'))],
  ])('gives null for %s', async (_label, fakeFetch) => {
    await expect(fetchLatestVersion(server.graphql, fakeFetch)).resolves.toBeNull();
  });

  it('gives null when nobody answers in time', async () => {
    // Settles only through the abort signal: the 20 ms timer aborts, the listener rejects and the
    // catch turns that into null. A fake that ignored the signal would hang, since the timer does
    // nothing but abort.
    const never: typeof fetch = (_input, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    await expect(fetchLatestVersion(server.graphql, never, 20)).resolves.toBeNull();
  });
});
