/*
 * Runs the API server: one HTTP server answers GraphQL, password reset and media requests and
 * carries subscriptions over a WebSocket on the same /graphql path, while an optional second one
 * serves the exported web app. startServer opens the database, builds the schema and a document
 * cache handed to both transports, and only then listens. Operations run with a context made of
 * the shared services plus the caller's user id and address. The base URL is known only once the
 * port is bound, so the services and the web handler read it through functions.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { execute, GraphQLError, subscribe } from 'graphql';
import type { ExecutionResult, GraphQLSchema } from 'graphql';
import { PubSub } from 'graphql-subscriptions';
import processRequest from 'graphql-upload/processRequest.mjs';
import { SubscriptionServer } from 'subscriptions-transport-ws';
import type { AttemptLimits } from './attempts';
import { AttemptCounter, attemptLimits } from './attempts';
import { bearerToken, userIdForToken } from './auth';
import type { Context, ServerServices } from './context';
import { isEmpty, openDatabase } from './db';
import type { DocumentCache } from './documentCache';
import { createDocumentCache } from './documentCache';
import { publicErrors } from './errors';
import { seed } from './db/seed';
import type { IdentityVerifier } from './identity';
import {
  asGraphQLError,
  batchTooLarge,
  checkLimits,
  MAX_BATCH,
  MAX_SOCKET_PAYLOAD,
  MAX_TOKENS,
} from './limits';
import { handleMedia } from './media';
import { handlePasswordReset } from './passwordReset';
import { buildSchema } from './schema';
import { socketGuard } from './socketGuard';
import { createWebHandler } from './web';

export interface ServerOptions {
  port?: number;
  host?: string;
  /** SQLite file, or ":memory:". */
  db?: string;
  /** Seed the sample data when the database is empty. */
  seed?: boolean;
  appVersion?: string;
  /** Exported web app to serve on `webPort`. */
  webRoot?: string | null;
  webPort?: number;
  /** Verifies Google and Apple tokens; without one those sign-ins answer "not available". */
  identity?: IdentityVerifier | null;
  /** Attempt limits of sign-in, sign-up and reset mails (tests raise them). */
  attemptLimits?: Partial<AttemptLimits>;
  /** Test-only: let feed fetches reach loopback addresses. */
  allowLoopbackFetch?: boolean;
}

export interface RunningServer {
  api: string;
  graphql: string;
  ws: string;
  web: string | null;
  /** Where uploaded files are written. */
  uploadDir: string;
  close(): Promise<void>;
}

const MAX_JSON_BODY = 6 * 1024 * 1024; // an OPML file travels inside the JSON body
/**
 * A multipart request carries its operations as a JSON field, so a field gets the same 6 MiB bound
 * as a plain JSON body. Four files of 200 MiB allow 800 MiB of uploads in one request.
 */
const UPLOAD_LIMITS = { maxFileSize: 200 * 1024 * 1024, maxFiles: 4, maxFieldSize: MAX_JSON_BODY };
const ALLOWED_HEADERS =
  'authorization, x-platform, content-type, userAgent, apollo-require-preflight';

export const DEFAULT_DB = path.join(__dirname, 'data', 'ondavi.sqlite');

function setCors(res: http.ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Expose-Headers', 'Content-Range, Accept-Ranges, Content-Length');
  res.setHeader('Access-Control-Max-Age', '600');
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  // Content-Length counts bytes, not characters: "é" has a string length of 1 but takes 2 bytes in
  // UTF-8, so text.length would announce too little.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

function readJsonBody(req: http.IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked as chunks arrive, so an oversized body is never buffered whole. Once
      // the promise is rejected here, a later error event cannot change its outcome.
      if (size > MAX_JSON_BODY) {
        reject(new Error('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      try {
        // Decoded only after joining the chunks, since a multi-byte character may be split between
        // two of them.
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch {
        reject(new Error('Request body is not valid JSON'));
      }
    });
    req.on('error', reject);
  });
}

interface GraphQLRequestBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/**
 * Refusals come back as a result with errors instead of being thrown, so in a batch one refused
 * operation does not stop those after it. The checks run before execute, so a refused operation
 * has no side effects.
 */
async function runOperation(
  schema: GraphQLSchema,
  documents: DocumentCache,
  body: GraphQLRequestBody,
  ctx: Context,
): Promise<ExecutionResult> {
  if (typeof body.query !== 'string') {
    return { errors: [new GraphQLError('Must provide a query string')] };
  }
  const { document, errors } = documents.prepare(body.query);
  if (!document) return { errors: errors.map(asGraphQLError) };
  const variables =
    body.variables && typeof body.variables === 'object'
      ? (body.variables as Record<string, unknown>)
      : undefined;
  // The cost depends on the page sizes the variables ask for, so it is checked per request.
  const refused = checkLimits(schema, document, { variables });
  if (refused.length > 0) return { errors: refused };
  const result = await execute({
    schema,
    document,
    variableValues: variables,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    contextValue: ctx,
  });
  return publicErrors(result);
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const dbFile = options.db ?? DEFAULT_DB;
  const db = openDatabase(dbFile);
  // Seeds only an empty database, so a restart keeps what users have stored.
  if ((options.seed ?? true) && isEmpty(db)) seed(db);

  // An in-memory database gets a fresh temporary upload directory, which close removes again. A
  // database file keeps its uploads beside it: data/ondavi.sqlite goes with data/uploads.
  const tempUploads = dbFile === ':memory:';
  const uploadDir = tempUploads
    ? fs.mkdtempSync(path.join(os.tmpdir(), 'ondavi-uploads-'))
    : path.join(path.dirname(dbFile), 'uploads');
  fs.mkdirSync(uploadDir, { recursive: true });

  const schema = buildSchema();
  const documents = createDocumentCache(schema, {
    parseOptions: { maxTokens: MAX_TOKENS },
    // Depth and aliases do not depend on the variables: refuse those before validating.
    precheck: (document) => checkLimits(schema, document),
  });
  // Assigned after listening. The services hold a function reading this variable, not its value,
  // or they would keep the empty string.
  let baseUrl = '';
  const services: ServerServices = {
    db,
    pubsub: new PubSub(),
    identity: options.identity ?? null,
    attempts: new AttemptCounter(attemptLimits(options.attemptLimits)),
    outbound: { allowLoopback: options.allowLoopbackFetch ?? false },
    uploadDir,
    baseUrl: () => baseUrl,
  };
  const appVersion = options.appVersion ?? '1.3.4';

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    // Set before any branch, so error answers carry these headers too; writeHead merges them with
    // its own.
    setCors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // req.url is normally just a path, and URL needs a base to parse it; the host given here is
    // not used. Taking pathname leaves the query string out of the route comparisons.
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname === '/' && (req.method === 'GET' || req.method === 'HEAD')) {
      sendJson(res, 200, { appVersion });
      return;
    }
    if (pathname === '/graphql') {
      if (req.method !== 'POST') {
        res.setHeader('Allow', 'POST, OPTIONS');
        sendJson(res, 405, { errors: [{ message: 'Use POST for GraphQL requests' }] });
        return;
      }
      // Resolved once per request, so all operations of a batch run as the same user.
      const userId = userIdForToken(db, bearerToken(req.headers.authorization));
      // Each operation of a batch gets its own context.
      const clientAddress = req.socket.remoteAddress ?? '';
      const context = (): Context => ({ ...services, userId, clientAddress });
      let body: unknown;
      try {
        // Both readers yield the same shapes, an object for one operation or an array for a batch;
        // processRequest also puts the uploads into the variables.
        const type = req.headers['content-type'] ?? '';
        body = type.startsWith('multipart/form-data')
          ? await processRequest(req, res, UPLOAD_LIMITS)
          : await readJsonBody(req);
      } catch (error) {
        sendJson(res, 400, { errors: [{ message: (error as Error).message }] });
        return;
      }
      if (Array.isArray(body)) {
        if (body.length > MAX_BATCH) {
          sendJson(res, 400, { errors: [batchTooLarge(body.length)] });
          return;
        }
        const results = [];
        // Awaited one at a time, so a later operation sees the effects of an earlier mutation and
        // the results keep the order of the batch.
        for (const item of body)
          results.push(
            await runOperation(schema, documents, item as GraphQLRequestBody, context()),
          );
        sendJson(res, 200, results);
      } else if (body && typeof body === 'object') {
        sendJson(res, 200, await runOperation(schema, documents, body, context()));
      } else {
        sendJson(res, 400, { errors: [{ message: 'Expected a JSON object' }] });
      }
      return;
    }
    // Both handlers tell whether they took the request. This one is asynchronous and must be
    // awaited: a bare promise is truthy and would end the routing here for every path.
    if (await handlePasswordReset(req, res, pathname, db)) return;
    if (handleMedia(req, res, pathname, db, uploadDir)) return;
    sendJson(res, 404, { error: 'Not found' });
  };

  const httpServer = http.createServer((req, res) => {
    // handle is async, so without this catch a failure would be an unhandled rejection and leave
    // the client waiting. Once headers are out the status can no longer change, so the response is
    // simply ended.
    handle(req, res).catch((error: unknown) => {
      process.stderr.write(`[http] ${String((error as Error)?.stack ?? error)}\n`);
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Internal server error' }] });
      else res.end();
    });
  });

  const subscriptionServer = SubscriptionServer.create(
    {
      schema,
      execute,
      subscribe,
      keepAlive: 10000,
      ...socketGuard(schema, documents),
      // The user is resolved once, when the socket connects, from the connection parameters
      // instead of an Authorization header. A token that is missing or not a string counts as
      // null.
      onConnect: (
        params: { authToken?: unknown } | undefined,
        _socket: unknown,
        connection: { request?: http.IncomingMessage },
      ): Context => ({
        ...services,
        userId: userIdForToken(db, typeof params?.authToken === 'string' ? params.authToken : null),
        clientAddress: connection.request?.socket.remoteAddress ?? '',
      }),
    },
    { server: httpServer, path: '/graphql', maxPayload: MAX_SOCKET_PAYLOAD },
  );

  await listen(httpServer, options.port ?? 4000, host);
  // Read back from the socket, because port 0 lets the system pick a free port.
  const port = (httpServer.address() as AddressInfo).port;
  // Addresses handed out must be reachable: a wildcard bind is announced as loopback.
  const publicHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  baseUrl = `http://${publicHost}:${port}`;

  let webServer: http.Server | null = null;
  let webUrl: string | null = null;
  if (options.webRoot) {
    const handler = createWebHandler(options.webRoot, () => ({
      API_URL: `${baseUrl}/graphql`,
      WS_URL: `ws://${publicHost}:${port}/graphql`,
    }));
    webServer = http.createServer(handler);
    await listen(webServer, options.webPort ?? 0, host);
    webUrl = `http://${publicHost}:${(webServer.address() as AddressInfo).port}`;
  }

  let closed: Promise<void> | null = null;
  return {
    api: baseUrl,
    graphql: `${baseUrl}/graphql`,
    ws: `ws://${publicHost}:${port}/graphql`,
    web: webUrl,
    uploadDir,
    close: () => {
      // Repeated calls share one promise, so the database is closed once. The servers stop first,
      // so no new request can arrive after the database has closed.
      closed ??= (async () => {
        subscriptionServer.close();
        await closeHttp(httpServer);
        if (webServer) await closeHttp(webServer);
        db.close();
        if (tempUploads) fs.rmSync(uploadDir, { recursive: true, force: true });
      })();
      return closed;
    },
  };
}

function listen(server: http.Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // Turns a failed bind, such as a port already in use, into a rejection. The listener is
    // removed on success, or it would silently swallow the server's first later error.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function closeHttp(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    // close stops new connections but its callback waits for the open ones, so they are cut right
    // after; otherwise a long-running request could delay the shutdown.
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
