import { readdirSync } from 'node:fs';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

// A log call must never receive a credential, whatever the code around it does.
const noLoggedSecrets = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/(token|Token|password|Password|secret|Secret)$/]",
  message: 'Do not pass tokens, passwords or secrets to console calls.',
};

// Layers: what a folder may import. Rule options do not merge between config blocks, so every
// file gets its whole list of restrictions from exactly one block below.
const up = (depth) => `^(\\.\\./){${depth}}`;
const above = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;
const restrict = (regex, message) => ({ regex, message });
const noTestKit = restrict(
  above(['testing']),
  'The test toolkit is for tests: production code never imports testing/.',
);
const layerRules = {
  platform: [
    restrict(
      above(['app', 'api', 'store', 'playback', 'ui', 'screens']),
      'platform/ is the bottom layer: a facility imports nothing above it.',
    ),
  ],
  ui: [restrict(above(['screens']), 'The UI kit serves every area, so it imports no screen.')],
};
const screenAreas = readdirSync(`${import.meta.dirname}/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// A screen file `depth` folders below screens/<area>/ reaches another area by climbing exactly
// that many folders (or through the root's screens/); what it shares with others lives in ui/.
const otherArea = (area, depth) => [
  restrict(
    `${up(depth)}(?!${area}(/|$))[^./]`,
    `screens/${area}/ imports no other area: move what both need to ui/, api/ or store/.`,
  ),
  restrict(
    `^(\\.\\./)+screens/(?!${area}(/|$))`,
    `screens/${area}/ imports no other area: move what both need to ui/, api/ or store/.`,
  ),
];
const tests = ['**/*.test.ts', '**/*.test.tsx'];
const sources = ['ts', 'tsx'];
const importBlocks = [
  ...['app', 'api', 'store', 'playback'].map((folder) => ({
    files: [`${folder}/**/*.{ts,tsx}`],
    ignores: tests,
    rules: { 'no-restricted-imports': ['error', { patterns: [noTestKit] }] },
  })),
  ...Object.entries(layerRules).flatMap(([folder, patterns]) => [
    {
      files: [`${folder}/**/*.{ts,tsx}`],
      ignores: tests,
      rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, noTestKit] }] },
    },
    {
      files: tests.map((test) => `${folder}/${test}`),
      rules: { 'no-restricted-imports': ['error', { patterns }] },
    },
  ]),
  ...screenAreas.flatMap((area) =>
    [1, 2, 3, 4].flatMap((depth) => {
      const files = sources.map((ext) => `screens/${area}/${'*/'.repeat(depth - 1)}*.${ext}`);
      const patterns = otherArea(area, depth);
      return [
        {
          files,
          ignores: tests,
          rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, noTestKit] }] },
        },
        {
          files: files.map((file) => file.replace(/\*\.(tsx?)$/, '*.test.$1')),
          rules: { 'no-restricted-imports': ['error', { patterns }] },
        },
      ];
    }),
  ),
];

export default defineConfig(
  globalIgnores([
    'dist/',
    'node_modules/',
    '.expo/',
    'coverage/',
    '*.sqlite*',
    'server/data/',
    'dist-e2e*/',
  ]),
  js.configs.recommended,
  tseslint.configs.recommendedTypeChecked,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', noLoggedSecrets],
    },
  },
  ...importBlocks,
  {
    // CommonJS config files: not in tsconfig, so no type-aware rules.
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['eslint.config.mjs'],
    languageOptions: { sourceType: 'module' },
  },
);
