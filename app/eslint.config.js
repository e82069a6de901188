const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's layers: platform/ at the bottom (the seams, nothing of the app), then navigation/, service/,
// state/ and ui/, which no feature reaches into from below; only the shell imports the shell; test
// helpers stay out of the app.
const features = ['signin', 'records', 'payroll', 'leave', 'dashboard', 'approvals', 'team', 'initiator'].map((name) => `./src/${name}`);
const layers = [
  { target: './src/platform', from: './src', except: ['./platform'], message: 'platform/ is the bottom layer: it imports nothing of the app.' },
  {
    target: ['./src/navigation', './src/service', './src/state', './src/ui'],
    from: features,
    message: 'A shared layer does not reach into a feature: move what both need down into the layer.',
  },
  {
    target: ['./src/navigation', './src/service', './src/state', './src/ui', ...features],
    from: './src/shell',
    message: 'Only the shell imports the shell.',
  },
  { target: './src', from: './src/testing', message: 'Test helpers are for tests only.' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*'] },
  { rules: { 'no-console': 'error' } },
  { files: ['**/*.ts', '**/*.tsx'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
  {
    // An icon font is fetched before the first screen can show its icons: ui/Icon draws them as SVG.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Use Icon from ui/Icon (add a missing icon with scripts/iconPaths.mjs).' }] }] },
  },
  {
    // react-native-svg (with the react-native-web parts it pulls) costs the web entry ~60 KB: the web build
    // draws through platform/svg's DOM variant instead.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/svg.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['react-native-svg', 'react-native-svg/*'], message: 'Draw with the components of platform/svg (add a missing prop in platform/svgTypes.ts).' }] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layers }] },
  },
]);
