import { DEFAULT_DB, startServer } from './app';
import { testIdentityVerifier } from './identity';

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return !['0', 'false', 'no', 'off'].includes(value.toLowerCase());
}

function countOf(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const count = Number(value);
  if (!Number.isSafeInteger(count) || count < 1) throw new Error(`Invalid count: ${value}`);
  return count;
}

function portOf(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Invalid port: ${value}`);
  return port;
}

async function main(): Promise<void> {
  const env = process.env;
  const server = await startServer({
    port: portOf(env.PORT, 4000),
    host: env.HOST || '127.0.0.1',
    db: env.DB || DEFAULT_DB,
    seed: flag(env.SEED, true),
    appVersion: env.APP_VERSION || '1.3.4',
    webRoot: env.WEB_ROOT || null,
    webPort: portOf(env.WEB_PORT, 0),
    // Test-only: accepts made-up Google and Apple tokens. Never set it where people sign in.
    identity: flag(env.TEST_IDENTITY, false) ? testIdentityVerifier : null,
    attemptLimits: {
      perAccount: countOf(env.AUTH_ATTEMPTS_PER_ACCOUNT),
      perAddress: countOf(env.AUTH_ATTEMPTS_PER_ADDRESS),
    },
    // Test-only: the tests serve feeds on loopback.
    allowLoopbackFetch: flag(env.TEST_ALLOW_LOOPBACK_FETCH, false),
  });
  process.stdout.write(
    `${JSON.stringify({ event: 'listening', api: server.api, graphql: server.graphql, ws: server.ws, web: server.web, uploadDir: server.uploadDir })}\n`,
  );
  const shutdown = () => {
    void server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
  if (env.EXIT_WITH_STDIN === '1') {
    // Started by a test helper: stop when the parent's end of the pipe closes.
    process.stdin.on('end', shutdown);
    process.stdin.on('close', shutdown);
    process.stdin.resume();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${String((error as Error)?.stack ?? error)}\n`);
  process.exit(1);
});
