/* global __dirname */
const preset = require('jest-expo/jest-preset');

const babel = preset.transform['\\.[jt]sx?$'];
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

module.exports = {
  ...preset,
  setupFiles: [...(preset.setupFiles ?? []), './jest.setup.js'],
  setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), './jest.afterEnv.js'],
  globalSetup: './jest.globalSetup.js',
  globalTeardown: './jest.globalTeardown.js',
  // d3 ships .mjs only.
  transform: { ...preset.transform, '\\.mjs$': babel },
  transformIgnorePatterns: [
    // Only the app's own packages are skipped; the demo service's (many ESM-only) are all compiled.
    `^${escapeRegExp(__dirname)}/node_modules/(?!(\\.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|mobx|d3-|internmap))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The demo service's source is compiled by our Babel and needs its runtime helpers from here.
  moduleDirectories: ['node_modules', `${__dirname}/node_modules`],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // Tests talk to an in-process demo service; a loaded machine needs more than the default 5 s.
  testTimeout: 30000,
};
