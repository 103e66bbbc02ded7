// `npm run fonts`: the web build's start-up fonts, cut down to what the app's own texts use.
// Each Inter weight keeps Latin and every character found in src; the icon font keeps every
// glyph whose name appears in src as a string, and its glyph map those names alone (the web
// build's Metro resolves the icon set's map to it). The web build loads these before its first
// screen and declares the whole fonts for the other characters (fontRest.ts), which the browser
// fetches only for a text that needs them. `--check` fails when src uses a character or an icon
// name that the committed files lack, or when they are stale.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const OUT = path.join(ROOT, 'assets', 'fonts', 'subset');
const REST_MODULE = path.join(ROOT, 'src', 'design', 'text', 'fontRest.ts');
const GLYPH_MAP = path.join(OUT, 'MaterialIcons.json');

const INTER = ['300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'].map((weight) => ({
  name: `Inter_${weight}.ttf`,
  source: require.resolve(`@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`),
}));
const ICONS = {
  name: 'MaterialIcons.ttf',
  source:
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  glyphMap: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
};

// the Latin block that font services serve as one subset
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x304, 0x304],
  [0x308, 0x308],
  [0x329, 0x329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The app's own source files: what it draws, tests and test support left out. */
function sourceTexts() {
  return readdirSync(path.join(ROOT, 'src'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => !/\.test\.tsx?$|[/\\]testing[/\\]|[/\\]generated[/\\]/.test(file))
    .filter((file) => file !== REST_MODULE)
    .map((file) => readFileSync(file, 'utf8'));
}

/** Latin and every character of the app's sources, as sorted code points. */
function textCodePoints(texts) {
  const points = new Set();
  for (const [from, to] of LATIN) for (let point = from; point <= to; point++) points.add(point);
  for (const text of texts) {
    for (const char of text) {
      const point = char.codePointAt(0);
      if (point >= 0x20) points.add(point);
    }
  }
  return [...points].sort((a, b) => a - b);
}

/** Every icon name that stands in the sources as a string of its own. */
function iconNames(texts) {
  const names = new Set();
  for (const text of texts) {
    for (const [, name] of text.matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) {
      if (Object.hasOwn(ICONS.glyphMap, name)) names.add(name);
    }
  }
  return [...names].sort();
}

/** CSS `unicode-range` text of the code points not in `points`. */
function restRange(points) {
  const ranges = [];
  let from = 0;
  for (const point of [...points, 0x110000]) {
    if (point > from)
      ranges.push(
        from === point - 1 ? hex(from) : `${hex(from)}-${(point - 1).toString(16).toUpperCase()}`,
      );
    from = point + 1;
  }
  return ranges.join(', ');
}
const hex = (point) => `U+${point.toString(16).toUpperCase()}`;

const stringOf = (points) => String.fromCodePoint(...points);
const cmapOf = (bytes) => new Set(new Face(new Blob(bytes), 0).collectUnicodes());

const restModule = (range) =>
  `// Written by \`npm run fonts\` (scripts/subset-fonts.mjs); do not edit.\n` +
  `/** The characters the web build's start-up fonts leave to the whole fonts. */\n` +
  `export const FONT_REST_UNICODE_RANGE =\n  '${range}';\n`;

const texts = sourceTexts();
const points = textCodePoints(texts);
const names = iconNames(texts);
const iconPoints = names.map((name) => ICONS.glyphMap[name]).sort((a, b) => a - b);
const check = process.argv.includes('--check');

const problems = [];
for (const font of [...INTER, ICONS]) {
  const wanted = font === ICONS ? iconPoints : points;
  const whole = cmapOf(readFileSync(font.source));
  const file = path.join(OUT, font.name);
  if (!check) {
    const subset = await subsetFont(readFileSync(font.source), stringOf(wanted), {
      targetFormat: 'truetype',
    });
    writeFileSync(file, subset);
  }
  const kept = cmapOf(readFileSync(file));
  const missing = wanted.filter((point) => whole.has(point) && !kept.has(point));
  if (font === ICONS) {
    const lost = names.filter(
      (name) => !whole.has(ICONS.glyphMap[name]) || missing.includes(ICONS.glyphMap[name]),
    );
    if (lost.length) problems.push(`${font.name} lacks the icons ${lost.join(', ')}`);
  } else if (missing.length) {
    problems.push(
      `${font.name} lacks ${missing.length} characters of src: ${stringOf(missing.slice(0, 20))}`,
    );
  }
}
const glyphMap = Object.fromEntries(names.map((name) => [name, ICONS.glyphMap[name]]));
const written = [
  [REST_MODULE, restModule(restRange(points))],
  [GLYPH_MAP, `${JSON.stringify(glyphMap, null, 2)}\n`],
];
for (const [file, text] of written) {
  if (!check) writeFileSync(file, text);
  else if (readFileSync(file, 'utf8') !== text)
    problems.push(`${path.relative(ROOT, file)} is stale`);
}

if (problems.length) {
  console.error(`start-up fonts: ${problems.join('; ')}. Run \`npm run fonts\`.`);
  process.exit(1);
}
console.log(
  `start-up fonts ${check ? 'hold' : 'written for'} ${points.length} characters and ${names.length} icons`,
);
