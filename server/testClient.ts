/** A tiny GraphQL-over-HTTP client for the server's own tests. */
import WebSocket from 'ws';
import { seedUsers, signIn, startTestServer, type TestServer } from './testing';

/** A one-pixel PNG, the smallest picture an upload accepts. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Starts a fresh seeded server before the file's tests, signs in the seeded users at the given
 * indexes, hands both to `ready`, and stops the server after the tests.
 */
export function withSeededServer(
  users: number[],
  ready: (server: TestServer, tokens: string[]) => void,
  options?: Parameters<typeof startTestServer>[0],
): void {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer(options);
    const tokens: string[] = [];
    for (const index of users) {
      const user = seedUsers[index];
      if (!user) throw new Error(`No seeded user at ${index}`);
      tokens.push(await signIn(server.graphql, user.email, user.password));
    }
    ready(server, tokens);
  }, 30000);
  afterAll(() => server?.stop());
}
export interface GraphQLResponse<T = Record<string, unknown>> {
  data?: T | null;
  errors?: {
    message: string;
    path?: string[];
    extensions?: { path?: string; message?: string; code?: string };
  }[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers by path
export async function gql<T = Record<string, any>>(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphQLResponse<T>> {
  const res = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : { 'x-platform': 'app' }),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as GraphQLResponse<T>;
}

/** Sends a GraphQL multipart request: the operation, the map, then one part per file variable. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers by path
export async function gqlMultipart<T = Record<string, any>>(
  url: string,
  query: string,
  variables: Record<string, unknown>,
  files: Record<string, Blob>,
  token: string,
): Promise<GraphQLResponse<T>> {
  const form = new FormData();
  form.append('operations', JSON.stringify({ query, variables }));
  const paths = Object.keys(files);
  form.append(
    'map',
    JSON.stringify(Object.fromEntries(paths.map((p, i) => [String(i), [`variables.${p}`]]))),
  );
  paths.forEach((p, i) => form.append(String(i), files[p] as Blob, `file-${i}`));
  const res = await fetch(url, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return (await res.json()) as GraphQLResponse<T>;
}

/** `gqlMultipart` bound to a server whose address is known only once it has started. */
export function multipartTo(url: () => string) {
  return (
    query: string,
    variables: Record<string, unknown>,
    files: Record<string, Blob>,
    token: string,
  ) => gqlMultipart(url(), query, variables, files, token);
}

/** A raw client of the legacy "graphql-ws" protocol, to see exactly what goes over the wire. */
export function legacyClient(url: string, authToken?: string) {
  const socket = new WebSocket(url, 'graphql-ws');

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read payloads by path
  const messages: { type: string; id?: string; payload?: any }[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (raw) => {
    messages.push(JSON.parse((raw as Buffer).toString('utf8')) as (typeof messages)[number]);
    waiters.splice(0).forEach((w) => w());
  });
  const next = async (type: string) => {
    for (;;) {
      const index = messages.findIndex((m) => m.type === type);
      if (index >= 0) return messages.splice(index, 1)[0]!;
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  const opened = new Promise<void>((resolve, reject) => {
    socket.once('open', () => {
      socket.send(
        JSON.stringify({ type: 'connection_init', payload: authToken ? { authToken } : {} }),
      );
      resolve();
    });
    socket.once('error', reject);
  });
  return { socket, next, opened, send: (m: object) => socket.send(JSON.stringify(m)) };
}
