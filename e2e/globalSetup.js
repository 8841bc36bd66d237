// Builds the browser bundle once per run, with the e2e hook switched on.
const { existsSync, mkdirSync, renameSync, rmSync } = require('node:fs');
const path = require('node:path');

const { exportWeb } = require('../scripts/webExport');

module.exports = async function globalSetup() {
  const root = path.resolve(__dirname, '..');
  const outDir = path.join(root, 'dist-e2e');
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(outDir, 'index.html'))) return;
  // Build beside the served folder and swap it in, so a run that is already serving it never
  // sees a half-written bundle.
  const building = `dist-e2e.building-${process.pid}`;
  // Metro's transform cache does not key on EXPO_PUBLIC_* values: a shared cache would carry the
  // test hook into ordinary builds (and the other way round). Metro keeps it under the temp folder.
  const cacheRoot = path.join(root, 'node_modules', '.cache', 'e2e-build');
  mkdirSync(cacheRoot, { recursive: true });
  exportWeb(['--output-dir', building], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { EXPO_PUBLIC_E2E: '1', TMPDIR: cacheRoot },
  });
  rmSync(outDir, { recursive: true, force: true });
  renameSync(path.join(root, building), outDir);
};
