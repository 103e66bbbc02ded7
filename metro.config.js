// Expo's Metro config, and one change: a build for the stores (any environment but LOCAL, and
// not made for automated tests) resolves the test-page table to an empty one, so none of the
// bench and test pages is bundled. Local and test builds keep them, opened by the address.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const TEST_PAGES = path.join(__dirname, 'src', 'app', 'testPages', 'testPages.ts');
const NO_TEST_PAGES = path.join(__dirname, 'src', 'app', 'testPages', 'noTestPages.ts');
const keepsTestPages = process.env.QV_API_ENV === 'LOCAL' || process.env.QV_E2E_BUILD === 'true';

if (!keepsTestPages) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === TEST_PAGES
      ? { type: 'sourceFile', filePath: NO_TEST_PAGES }
      : resolution;
  };
}

module.exports = config;
