const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Lets the tree shaker drop unused exports of the web export.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The stand-in service, the tests and their support are never bundled into the app.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/bench\/.*/, /\/test_support\/.*/];

// On the web the carousel is built from its source, as the phones' bundles are: its published web build
// carries worklets in an older format that this Reanimated no longer reads (pages turn, but the new photo
// stays hidden from screen readers).
const carouselSource = path.join(
  path.dirname(require.resolve('react-native-reanimated-carousel/package.json')),
  'src/index.tsx',
);
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated-carousel') {
    return { type: 'sourceFile', filePath: carouselSource };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
