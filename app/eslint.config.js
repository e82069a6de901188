const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

// The app's layers, bottom to top: each folder of src/ imports only from the levels below its own,
// never from above or beside, so no feature imports another; what two features share moves down
// (the leave engine lives in domain/leave/, its widgets in ui/leave/). Tests may reach up, since a test opens the whole
// app through the shell, but never beside: a feature's tests stay out of the other features too.
const features = ['signin', 'records', 'payroll', 'leave', 'approvals', 'team', 'initiator', 'dashboard'];
const layerOrder = [['platform'], ['navigation', 'client'], ['state'], ['domain'], ['ui'], features, ['shell']];

// A folder the order does not know would go unchecked: lint stops instead.
const known = [...layerOrder.flat(), 'testing'];
for (const entry of fs.readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })) {
  if (entry.isDirectory() && !known.includes(entry.name)) throw new Error(`src/${entry.name}/ has no place in the layer order of eslint.config.js`);
}

const orderText = layerOrder.map((level) => (level === features ? 'features' : level.join(', '))).join(' → ');
const zone = (folder, from) => ({
  target: `./src/${folder}`,
  from: from.map((other) => `./src/${other}`),
  message: `${folder}/ imports only from the layers below it (${orderText}); no feature imports another.`,
});
const beside = (level, folder) => level.filter((other) => other !== folder);
const layers = layerOrder.flatMap((level, index) => level.map((folder) => zone(folder, [...layerOrder.slice(index + 1).flat(), ...beside(level, folder)])));
layers.push({ target: './src', from: './src/testing', message: 'Test helpers are for tests only.' });
const sideways = features.map((folder) => zone(folder, beside(features, folder)));

const testFiles = ['src/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'];
const iconPattern = { group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Use Icon from ui/Icon (add a missing icon with scripts/iconPaths.mjs).' };
const clientPattern = { group: ['**/client/serviceClient'], importNames: ['ServiceClient'], message: 'Call the service through a calls module of domain/calls/.' };
const svgPattern = { group: ['react-native-svg', 'react-native-svg/*'], message: 'Draw with the components of platform/svg (add a missing prop in platform/svgTypes.ts).' };

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '*.json'] },
  { rules: { 'no-console': 'error' } },
  { files: ['**/*.ts', '**/*.tsx'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
  {
    // An icon font is fetched before the first screen can show its icons: ui/Icon draws them as SVG.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [iconPattern] }] },
  },
  {
    // Screens and widgets reach the service through the calls modules (domain/calls/), not the client.
    files: ['ui', 'shell', ...features.filter((folder) => folder !== 'signin')].map((folder) => `src/${folder}/**`),
    ignores: testFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [iconPattern, clientPattern] }] },
  },
  {
    // react-native-svg (with the react-native-web parts it pulls) costs the web entry ~60 KB: the web build
    // draws through platform/svg's DOM variant instead.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/svg.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [svgPattern] }] },
  },
  {
    // The demo service is not part of the app: the app takes only its answer shapes, as types, and
    // its endpoint table, which is plain data.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/svg.tsx', ...testFiles],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [svgPattern, { regex: '/service/src/(?!endpoints$)', allowTypeImports: true, message: 'From the demo service the app takes only types (service/src/answers.ts) and its endpoint table (service/src/endpoints.ts).' }] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layers }] },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: sideways }] },
  },
  {
    // Testing Library's render, fireEvent and act return promises: one not awaited lets the test run on
    // before the screen has settled, and no type error says so.
    files: [...testFiles, '*.test.ts'],
    // layers.test.ts lints a test file that does not exist (layerProbe.test.tsx) against this config.
    languageOptions: { parserOptions: { projectService: { allowDefaultProject: ['src/*/layerProbe.test.tsx'] }, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error', '@typescript-eslint/no-misused-promises': 'error' },
  },
]);
