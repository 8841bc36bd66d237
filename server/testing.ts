/**
 * Helpers for tests that need a real API server. This module is imported from jest projects of
 * every kind (including the app's), so it uses only Node built-ins and nothing of the server.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

export interface TestServer {
  api: string;
  graphql: string;
  ws: string;
  web: string | null;
  /** Where the server writes uploaded files. */
  uploadDir?: string;
  stop(): Promise<void>;
}

export interface SeedUserCredentials {
  email: string;
  username: string;
  password: string;
}

/** The seeded accounts (the seed creates exactly these). */
export const seedUsers: SeedUserCredentials[] = [
  { email: 'ada@ondavi.test', username: 'ada', password: 'listen-ada-1' },
  { email: 'grace@ondavi.test', username: 'grace', password: 'listen-grace-1' },
  { email: 'linus@ondavi.test', username: 'linus', password: 'listen-linus-1' },
  { email: 'abby@ondavi.test', username: 'abby', password: 'listen-abby-1' },
  { email: 'abbott@ondavi.test', username: 'abbott', password: 'listen-abbott-1' },
  { email: 'abel@ondavi.test', username: 'abel', password: 'listen-abel-1' },
];

const ROOT = path.resolve(__dirname, '..');
const START_TIMEOUT_MS = 30000;

/** Starts a fresh server on a free port with a freshly seeded in-memory database. */
export function startTestServer(
  opts: { appVersion?: string; env?: Record<string, string> } = {},
): Promise<TestServer> {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/index.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      DB: ':memory:',
      SEED: '1',
      // The server leaves when this process does, even if it dies without calling stop().
      EXIT_WITH_STDIN: '1',
      // Test-only settings, off in every other start of the server.
      TEST_IDENTITY: '1',
      TEST_ALLOW_LOOPBACK_FETCH: '1',
      // Every test signs in from the one loopback address, many times over.
      AUTH_ATTEMPTS_PER_ACCOUNT: '100000',
      AUTH_ATTEMPTS_PER_ADDRESS: '100000',
      ...(opts.appVersion ? { APP_VERSION: opts.appVersion } : {}),
      ...opts.env,
    },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
    if (stderr.length > 20000) stderr = stderr.slice(-20000);
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const stop = async (): Promise<void> => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
      await exited;
      clearTimeout(timer);
    }
  };

  return new Promise<TestServer>((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout });
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`test server did not start in time\n${stderr}`));
    }, START_TIMEOUT_MS);
    lines.on('line', (line) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(line);
      } catch {
        return;
      }
      const event = parsed as Partial<Omit<TestServer, 'stop'>> & { event?: string };
      if (event.event !== 'listening' || !event.api || !event.graphql || !event.ws) return;
      clearTimeout(timer);
      lines.close();
      // Keep draining stdout so the child never blocks on a full pipe.
      child.stdout.resume();
      resolve({
        api: event.api,
        graphql: event.graphql,
        ws: event.ws,
        web: event.web ?? null,
        uploadDir: event.uploadDir ?? '',
        stop,
      });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`test server exited with code ${String(code)}\n${stderr}`));
    });
  });
}

/** Signs in through the `login` mutation and returns the bearer token. */
export async function signIn(graphqlUrl: string, email: string, password: string): Promise<string> {
  const res = await fetch(graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-platform': 'app' },
    body: JSON.stringify({
      query:
        'mutation LoginMutation($email: String!, $password: String!) { login(email: $email, password: $password) { token } }',
      variables: { email, password },
    }),
  });
  const body = (await res.json()) as {
    data?: { login?: { token?: string | null } | null };
    errors?: { message: string }[];
  };
  const token = body.data?.login?.token;
  if (!token) {
    throw new Error(
      `sign-in failed: ${body.errors?.map((e) => e.message).join('; ') ?? 'no token'}`,
    );
  }
  return token;
}
