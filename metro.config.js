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
// noble's hashes name their WebCrypto module through the package's "browser" field, under a path that its
// "exports" do not list, so every start and export warned; the import goes straight to that same file.
const nobleHashes = path.dirname(require.resolve('@noble/hashes'));
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated-carousel') {
    return { type: 'sourceFile', filePath: carouselSource };
  }
  if (moduleName === '@noble/hashes/crypto') {
    const esm = context.originModulePath.startsWith(path.join(nobleHashes, 'esm') + path.sep);
    return { type: 'sourceFile', filePath: path.join(nobleHashes, esm ? 'esm' : '', 'crypto.js') };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web release bundle asks the browser to compile all of its functions while it is downloaded, off the
// page's thread, instead of each on its first call on the page's thread: measured here, that first-call
// compilation was more than half of every task of the start. The hint must be the script's first line,
// so the source map moves down a line with it. Lazy chunks (gallery, loader) keep the default.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const result = await expoSerializer(entryPoint, preModules, graph, options);
  // An export's result lists its files (`artifacts`); the development server's is the code itself.
  const artifacts = Array.isArray(result?.artifacts) ? result.artifacts : null;
  if (artifacts === null || options.dev || graph.transformOptions?.platform !== 'web') return result;
  const entry = artifacts.find((asset) => asset.type === 'js' && asset.metadata?.isAsync === false);
  if (entry === undefined) return result;
  entry.source = COMPILE_HINT + entry.source;
  const map = artifacts.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  if (map !== undefined) {
    const parsed = JSON.parse(map.source);
    if (Array.isArray(parsed.sections)) {
      for (const section of parsed.sections) section.offset.line += 1;
    } else {
      parsed.mappings = `;${parsed.mappings}`;
    }
    map.source = JSON.stringify(parsed);
  }
  return result;
};

module.exports = config;
