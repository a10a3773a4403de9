// Metro as Expo sets it up, with requires inlined: a module runs when it is
// first used rather than when the app starts, so the first screen does not
// wait for the code of the ones behind it.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
