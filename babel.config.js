// Expo's own preset (what Expo applies without a config), and GraphQL documents parsed at build
// time: every `gql` literal becomes its document's syntax tree, so no query is parsed while the
// app starts.
const expoPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] });

module.exports = function config(api) {
  api.cache(true);
  return {
    presets: [expoPreset],
    plugins: [['babel-plugin-graphql-tag', { strip: true }]],
  };
};
