/** @type {import('jest').Config} */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  'react-navigation',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'react-redux',
  'immer',
  // The HTML parser of rich descriptions and its helpers ship as ES modules only.
  'htmlparser2',
  'dom(handler|utils|elementtype|-serializer)',
  'entities',
];
// No trailing slash: `expo` must also match expo-modules-core, expo-asset, ...
const transformIgnorePatterns = [`/node_modules/(?!(${esmPackages.join('|')}))`];
// jest-expo only transforms \.[jt]sx?$; apollo-upload-client and extract-files are .mjs only.
const transform = { '\\.mjs$': 'babel-jest' };
const appFolders = '{app,store,playback,api,ui,screens,platform}';

module.exports = {
  // Browser tests start a server and a page per case; unit tests stay far below this.
  testTimeout: 60000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      transform,
      transformIgnorePatterns,
      testMatch: [`<rootDir>/${appFolders}/**/*.test.{ts,tsx}`],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      transform,
      transformIgnorePatterns,
      testMatch: ['<rootDir>/{server,bench,scripts}/**/*.test.ts'],
    },
    {
      displayName: 'e2e',
      preset: 'jest-expo/node',
      transform,
      transformIgnorePatterns,
      testMatch: ['<rootDir>/e2e/**/*.test.ts'],
      globalSetup: '<rootDir>/e2e/globalSetup.js',
    },
  ],
};
