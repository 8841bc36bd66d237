// Metro's configuration: Expo's, with one resolution fixed for the production tree shaking.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Under the `import` condition redux-saga resolves to a wrapper that star-re-exports its CommonJS
// build. The tree shaker cannot see the names of a CommonJS module, so it drops them and
// `channel` is undefined at run time. Its ES build star-re-exports the ES core instead.
const reduxSagaEs = path.join(__dirname, 'node_modules/redux-saga/dist/redux-saga.esm.js');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'redux-saga'
    ? { type: 'sourceFile', filePath: reduxSagaEs }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
