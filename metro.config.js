// Metro as Expo sets it up, with requires inlined: a module runs when it is
// first used rather than when the app starts, so the first screen does not
// wait for the code of the ones behind it.
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build configuration (addresses, tokens) is written into the bundle, so a
// cached bundle is kept only while that configuration stays the same.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheVersion = JSON.stringify([getConfig(__dirname, { skipSDKVersionRequirement: true }).exp.extra ?? {}, publicEnv]);

// The web build's animation player runs on a WebAssembly core that the build
// serves itself, as an asset file.
config.resolver.assetExts.push('wasm');

// The web build's requests go through axios's XHR adapter. Its fetch adapter
// probes the browser's streams when its module is read, which the start
// would pay for before its first request; that module is read on demand.
const path = require('node:path');
const axiosAdapters = path.join('axios', 'lib', 'adapters', 'adapters.js');
const fetchOnDemand = path.join(__dirname, 'src', 'services', 'client', 'fetchAdapterOnDemand.ts');
// react-native-web's Animated object makes its animated components (and so
// the virtualised lists) when it is read; the native stack reads it for the
// first screen, so the web build makes them on demand.
const animatedIndex = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const animatedOnDemand = path.join(__dirname, 'src', 'ui', 'rendering', 'animatedOnDemand.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './fetch.js' && context.originModulePath.endsWith(axiosAdapters)) {
    return { type: 'sourceFile', filePath: fetchOnDemand };
  }
  if (
    platform === 'web' &&
    moduleName === '../../vendor/react-native/Animated/Animated' &&
    context.originModulePath.endsWith(animatedIndex)
  ) {
    return { type: 'sourceFile', filePath: animatedOnDemand };
  }
  return context.resolveRequest(context, moduleName, platform);
};

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
