// Expo's own preset (what Expo applies without a config), and GraphQL documents parsed at build
// time: every `gql` literal becomes its document's syntax tree, so no query is parsed while the
// app starts. React Native Web's index, which the styling library takes whole, loads each of its
// modules at first use (each of them makes its style sheet as it runs).
const expoPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] });

const RNW_INDEX = /[/\\]node_modules[/\\]react-native-web[/\\]dist[/\\]index\.js$/;

module.exports = function config(api) {
  api.cache(true);
  return {
    presets: [expoPreset],
    plugins: [['babel-plugin-graphql-tag', { strip: true }]],
    overrides: [
      {
        test: (filename) => filename !== undefined && RNW_INDEX.test(filename),
        plugins: [require.resolve('./scripts/babel/lazyReExports')],
      },
    ],
  };
};
