// `npm start`: builds the web app, starts the local API server with its sample data and serves the
// app beside it, then prints the address to open.
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

const root = path.resolve(__dirname, '..');
const apiPort = process.env.PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';

// --clear: Metro's cache does not key on EXPO_PUBLIC_* values, so a warm cache could carry settings
// (or the browser tests' hook) from another build into this one.
execFileSync('npm', ['run', 'export:web', '--', '--clear'], { cwd: root, stdio: 'inherit' });

const server = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/index.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: apiPort, WEB_ROOT: path.join(root, 'dist'), WEB_PORT: webPort },
});

createInterface({ input: server.stdout }).on('line', (line) => {
  try {
    const event = JSON.parse(line) as { event?: string; web?: string; graphql?: string };
    if (event.event === 'listening') {
      console.log(`\nOndavi is running: open ${event.web} (API at ${event.graphql})\n`);
      return;
    }
  } catch {
    // not a status line
  }
  console.log(line);
});

const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
