// jest-expo's platform presets (jest-expo/node) don't inject babel-preset-expo themselves the way
// the base `jest-expo` preset does, so name it here.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
