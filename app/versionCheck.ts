/**
 * Compares dotted version numbers part by part, as numbers: "1.10.0" is newer than "1.9.0".
 * Missing parts count as 0; a part that is no number is compared as text.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.trim().split('.');
  const right = b.trim().split('.');
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const x = left[index] ?? '0';
    const y = right[index] ?? '0';
    const bothNumbers = /^\d+$/.test(x) && /^\d+$/.test(y);
    const order = bothNumbers ? Number(x) - Number(y) : x.localeCompare(y);
    if (order !== 0) return Math.sign(order);
  }
  return 0;
}

export function isOlderVersion(installed: string, latest: string): boolean {
  return compareVersions(installed, latest) < 0;
}

/** The API server's base address: the GraphQL address without "/graphql". */
export function apiBaseAddress(apiUrl: string): string {
  return apiUrl.replace('/graphql', '');
}

const VERSION_CHECK_TIMEOUT_MS = 10000;

/**
 * Asks the server for the latest application version. Every failure (no answer in time, an
 * answer that is not JSON, no `appVersion` text) gives null: then no update is demanded.
 */
export async function fetchLatestVersion(
  apiUrl: string,
  fetchImpl: typeof fetch = fetch,
  timeoutMs = VERSION_CHECK_TIMEOUT_MS,
): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetchImpl(apiBaseAddress(apiUrl), {
      method: 'GET',
      cache: 'no-store',
      signal: controller.signal,
    });
    const body = (await response.json()) as { appVersion?: unknown } | null;
    return typeof body?.appVersion === 'string' ? body.appVersion : null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
