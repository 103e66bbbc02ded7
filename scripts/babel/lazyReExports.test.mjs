// The index of default re-exports turned into getters: run in a sandbox with a stand-in require
// that counts the modules loaded.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import vm from 'node:vm';

const require = createRequire(import.meta.url);
const { transformSync } = require('@babel/core');
const plugin = require('./lazyReExports.js');

const transform = (code) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [plugin] }).code;

// the transformed index's exports, and the modules it has loaded so far
function load(code) {
  const loaded = [];
  const exports = {};
  const fakeRequire = (source) => {
    loaded.push(source);
    return { default: `the default of ${source}` };
  };
  vm.runInNewContext(transform(code), { exports, require: fakeRequire });
  return { exports, loaded };
}

const INDEX = `
// components
export { default as View } from './exports/View';
export { default as Text, default as Paragraph } from './exports/Text';
`;

describe('lazy re-exports', () => {
  it('loads a module only once its export is read', () => {
    const { exports, loaded } = load(INDEX);
    assert.deepEqual(loaded, []);
    assert.deepEqual(Object.keys(exports), ['View', 'Text', 'Paragraph']);
    assert.equal(exports.__esModule, true);
    assert.equal(exports.Text, 'the default of ./exports/Text');
    assert.deepEqual(loaded, ['./exports/Text']);
    assert.equal(exports.View, 'the default of ./exports/View');
    assert.deepEqual(loaded, ['./exports/Text', './exports/View']);
  });

  const untouched = [
    ['a named re-export', `${INDEX}export { helper } from './helper';`],
    ['a statement of its own', `${INDEX}console.log('loaded');`],
    ['a re-export of everything', `${INDEX}export * from './more';`],
    ['a module that only imports', `import './setup';`],
    ['an empty file', ''],
  ];
  for (const [name, code] of untouched) {
    it(`leaves an index with ${name} as it is`, () => {
      const plain = transformSync(code, { babelrc: false, configFile: false }).code;
      assert.equal(transform(code), plain);
    });
  }
});
