// Expo's defaults, with inline requires: a module runs when its first export is used rather than at
// start, so the web build's first screen does not wait for code it does not use yet.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The endpoint table is the demo service's (service/src/endpoints.ts), shared with the app.
config.watchFolders = [...(config.watchFolders ?? []), path.join(__dirname, '..', 'service', 'src')];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// React Navigation's few colour calls go to our small copy of them instead of the `color` package and
// its parsers (src/platform/navigationColor.ts), on the web and on phones.
const navigationColor = path.join(__dirname, 'src', 'platform', 'navigationColor.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}`)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
