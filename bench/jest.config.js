// Benchmarks run in the same environment as the tests (transforms, native-module mocks), one
// file at a time; figures go straight to stdout.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  setupFiles: ['<rootDir>/bench/lib/productionMode.js'],
  testTimeout: 30 * 60 * 1000,
};
