// Expo's defaults, with inline requires: a module runs when its first export is used rather than at
// start, so the web build's first screen does not wait for code it does not use yet.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
