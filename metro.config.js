// Expo's Metro config, and two changes. A build for the stores (any environment but LOCAL, and
// not made for automated tests) resolves the test-page table to an empty one, so none of the
// bench and test pages is bundled; local and test builds keep them, opened by the address. And a
// web build resolves the icon set's glyph map to the one of the icons the app names, made with
// the cut-down icon font by `npm run fonts` (the web build starts with that font; phones keep
// the whole font and map).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const TEST_PAGES = path.join(__dirname, 'src', 'app', 'testPages', 'testPages.ts');
const NO_TEST_PAGES = path.join(__dirname, 'src', 'app', 'testPages', 'noTestPages.ts');
const keepsTestPages = process.env.QV_API_ENV === 'LOCAL' || process.env.QV_E2E_BUILD === 'true';
const ICON_GLYPH_MAP = /[/\\]@expo[/\\]vector-icons[/\\].*[/\\]glyphmaps[/\\]MaterialIcons\.json$/;
const CUT_DOWN_GLYPH_MAP = path.join(__dirname, 'assets', 'fonts', 'subset', 'MaterialIcons.json');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (!keepsTestPages && resolution.filePath === TEST_PAGES) {
    return { type: 'sourceFile', filePath: NO_TEST_PAGES };
  }
  if (platform === 'web' && ICON_GLYPH_MAP.test(resolution.filePath)) {
    return { type: 'sourceFile', filePath: CUT_DOWN_GLYPH_MAP };
  }
  return resolution;
};

// A production web export moves each require of a module without side effects to where its value
// is first used, so the first screen runs only the modules it uses. Only there: Expo's optimised
// graph, which production exports build with (.env), keeps every require of a module that has
// side effects (by its package's `sideEffects`) where it stands; a development build could not.
// Phones keep their requires in place.
const OPTIMISED_GRAPH = ['1', 'true'].includes(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH);
// The app's own modules keep their requires in place (but for the features' start-up entries,
// which the first screen takes from at first use): a screen's modules then run as its lazy chunk
// arrives, before the screen draws, not inside its first draw; the libraries' modules still run
// at first use.
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
const START_UP_ENTRY = `${path.sep}startup.ts`;
const APP_MODULES = new Proxy(
  {},
  {
    has: (_, file) =>
      typeof file === 'string' && file.startsWith(APP_SOURCES) && !file.endsWith(START_UP_ENTRY),
  },
);
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstreamOptions = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev || !OPTIMISED_GRAPH) return upstreamOptions;
  return {
    ...upstreamOptions,
    transform: { ...upstreamOptions.transform, inlineRequires: { blockList: APP_MODULES } },
  };
};

module.exports = config;
