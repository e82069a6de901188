// No packages of its own: Metro resolves everything from the app's node_modules.
const path = require('node:path');

const appDir = path.resolve(__dirname, '..', '..', 'app');
const { getDefaultConfig } = require(path.join(appDir, 'node_modules', 'expo', 'metro-config'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(appDir, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appDir, 'node_modules')];
module.exports = config;
