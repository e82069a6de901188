const path = require('node:path');

module.exports = (api) => {
  api.cache(true);
  return { presets: [require.resolve('babel-preset-expo', { paths: [path.resolve(__dirname, '..', '..', 'app')] })] };
};
