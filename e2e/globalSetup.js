// Builds the browser bundle once per run, with the e2e hook switched on.
const { execFileSync } = require('node:child_process');
const { existsSync, renameSync, rmSync } = require('node:fs');
const path = require('node:path');

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  const outDir = path.join(root, 'dist-e2e');
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(outDir, 'index.html'))) return;
  // Build beside the served folder and swap it in, so a run that is already serving it never
  // sees a half-written bundle.
  const building = `dist-e2e.building-${process.pid}`;
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', building],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_E2E: '1' },
    },
  );
  rmSync(outDir, { recursive: true, force: true });
  renameSync(path.join(root, building), outDir);
};
