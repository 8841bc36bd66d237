// Builds the web app as it ships. `npm run export:web` (and through it `npm start`) and the
// browser tests all build here, so the tests exercise the bundle that is served.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/**
 * Metro's whole-graph pass with tree shaking: unused exports of the libraries are left out,
 * which takes the start's JS down by about a quarter. The export takes several times as long.
 */
const webExportEnv = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Runs `expo export --platform web` with the extra arguments, environment and output. */
function exportWeb(args = [], { env = {}, stdio = 'inherit' } = {}) {
  execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', ...args],
    {
      cwd: root,
      stdio,
      env: { ...process.env, ...webExportEnv, ...env },
    },
  );
}

module.exports = { exportWeb };

if (require.main === module) exportWeb(process.argv.slice(2));
