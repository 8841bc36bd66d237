/**
 * The seeded local API server and the app's own GraphQL client talking to it over real HTTP and
 * WebSocket, as most tests of containers, sheets and screens need them.
 */
import './environment';
import WebSocket from 'ws';

import { createApolloClient, type GraphqlClient } from '../api/client';
import { seedUsers, signIn, startTestServer, type TestServer } from '../server/testing';

export { seedUsers, signIn, startTestServer };
export type { TestServer };

/** One request as it left the client. */
export interface SentRequest {
  operationName: string | null;
  contentType: string | null;
  multipart: boolean;
  /** The operation's variables (for multipart requests: as sent in the "operations" part). */
  variables: Record<string, unknown>;
}

export interface TestClient {
  client: GraphqlClient;
  requests: SentRequest[];
  /** Requests of one operation, by name. */
  sent(operationName: string): SentRequest[];
  /** Makes requests fail at the network (no answer) until called with false. */
  setOffline(offline: boolean): void;
  /** Holds answers back until `release` is called: for seeing optimistic results. */
  holdResponses(): { release: () => void };
  /**
   * Answers every request of that operation with a server error until called with false: the
   * seeded server has no query that fails on its own.
   */
  setServerError(operationName: string, failing: boolean): void;
  stop(): void;
}

function readOperation(body: unknown): {
  operationName: string | null;
  variables: Record<string, unknown>;
} {
  let text: unknown = body;
  if (typeof FormData !== 'undefined' && body instanceof FormData) text = body.get('operations');
  if (typeof text !== 'string') return { operationName: null, variables: {} };
  const parsed = JSON.parse(text) as {
    operationName?: string;
    variables?: Record<string, unknown>;
  };
  return { operationName: parsed.operationName ?? null, variables: parsed.variables ?? {} };
}

/** A client as the app builds it, signed in with `token` (or signed out). */
export function createTestClient(server: TestServer, token: string | null = null): TestClient {
  const requests: SentRequest[] = [];
  let offline = false;
  let held: Promise<void> | null = null;
  const failingOperations = new Set<string>();
  const recordingFetch: typeof fetch = async (input, init) => {
    const headers = new Headers(init?.headers);
    const { operationName, variables } = readOperation(init?.body);
    const contentType = headers.get('content-type');
    requests.push({
      operationName,
      contentType,
      multipart: typeof FormData !== 'undefined' && init?.body instanceof FormData,
      variables,
    });
    if (held) await held;
    if (offline) throw new TypeError('fetch failed');
    if (operationName && failingOperations.has(operationName)) {
      return new Response(JSON.stringify({ errors: [{ message: 'Internal server error' }] }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }
    return fetch(input, init);
  };
  const client = createApolloClient({
    uri: server.graphql,
    wsUri: server.ws,
    getToken: () => Promise.resolve(token),
    onNotAuthorised: () => {},
    logger: null,
    fetch: recordingFetch,
    webSocketImpl: WebSocket,
    retry: { attempts: { max: 1 } },
  });
  return {
    client,
    requests,
    sent: (name) => requests.filter((r) => r.operationName === name),
    setOffline: (value) => {
      offline = value;
    },
    setServerError: (operationName, failing) => {
      if (failing) failingOperations.add(operationName);
      else failingOperations.delete(operationName);
    },
    holdResponses: () => {
      let release = () => {};
      held = new Promise<void>((resolve) => {
        release = () => {
          held = null;
          resolve();
        };
      });
      return { release };
    },
    stop: () => {
      client.subscriptionClient.close();
      client.stop();
    },
  };
}

/** A client whose server is never there, for screens that only draw and send nothing. */
export function createUnreachableClient(): TestClient {
  return createTestClient({
    api: 'http://127.0.0.1:9',
    graphql: 'http://127.0.0.1:9/graphql',
    ws: 'ws://127.0.0.1:9/graphql',
    web: null,
    stop: () => Promise.resolve(),
  });
}

/** Signs a seeded user in (by index into `seedUsers`) and returns a client with the token. */
export async function signedInClient(server: TestServer, user = 0): Promise<TestClient> {
  const credentials = seedUsers[user];
  if (!credentials) throw new Error(`no seeded user ${user}`);
  return createTestClient(
    server,
    await signIn(server.graphql, credentials.email, credentials.password),
  );
}

/** The server and the current test's client, readable inside tests and hooks once they are set. */
export interface ServerAndClient {
  readonly server: TestServer;
  readonly client: TestClient;
  /** Stops the test's client and puts the one `connect` makes in its place, for the rest of it. */
  replaceClient(
    connect: (server: TestServer) => TestClient | Promise<TestClient>,
  ): Promise<TestClient>;
}

/**
 * Registers the hooks most test files share: the local API server for the whole file, and a fresh
 * client from `connect` (signed out unless it signs in) for every test, each stopped afterwards.
 * Hooks the file declares later run after these have set the handles.
 */
export function setUpServerAndClient(
  connect: (server: TestServer) => TestClient | Promise<TestClient> = (server) =>
    createTestClient(server),
): ServerAndClient {
  let server: TestServer | undefined;
  let client: TestClient | undefined;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.stop());
  beforeEach(async () => {
    client = await connect(handles.server);
  });
  afterEach(() => client?.stop());
  const handles: ServerAndClient = {
    get server() {
      if (!server) throw new Error('the test server is not started yet');
      return server;
    },
    get client() {
      if (!client) throw new Error('the test client is made in beforeEach');
      return client;
    },
    replaceClient: async (connect) => {
      handles.client.stop();
      client = await connect(handles.server);
      return client;
    },
  };
  return handles;
}

/** Sends one operation straight to the server (for arranging data), as the given token. */
export async function rawGraphql<T = Record<string, unknown>>(
  server: TestServer,
  token: string | null,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<{ data?: T; errors?: { message: string; extensions?: Record<string, unknown> }[] }> {
  const res = await fetch(server.graphql, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : { 'x-platform': 'app' }),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as {
    data?: T;
    errors?: { message: string; extensions?: Record<string, unknown> }[];
  };
}
