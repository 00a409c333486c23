// Reanimated's own resolver (it keeps web-only files and worklets off the native extensions), then the
// React Native preset's resolver that jest-expo sets.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const presetResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (next, nextOptions) =>
      presetResolver(next, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
