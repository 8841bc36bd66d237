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
