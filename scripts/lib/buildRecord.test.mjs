// `npm start`'s choice between serving the existing export and building again, on a small
// project in a temporary folder with an export that writes two files.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { appendFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { ensureBuild, exportWithRecord } from './buildRecord.mjs';

let root;
let dist;
/**
 * Counts the runs of the export callback. It goes up before the callback can throw, so a failed
 * export counts as well.
 */
let exports;
let lines;

/**
 * HOME is in here so that a settings case can change a variable that must not lead to a new build.
 */
const ENVIRONMENT = { QV_API_ENV: 'LOCAL', QV_LOCAL_HOST: '127.0.0.1', HOME: '/root' };

function write(file, text) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'build-record-'));
  dist = path.join(root, 'dist');
  exports = 0;
  lines = [];
  write('src/app/App.tsx', 'export const App = () => null;\n');
  write('assets/images/icon.png', 'png');
  write('index.ts', "import './src/app/App';\n");
  write('app.config.ts', 'export default {};\n');
  write('package-lock.json', '{}\n');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

const fakeExport = (environment, { fail = false } = {}) =>
  exportWithRecord({ root, dir: dist, environment }, async () => {
    exports += 1;
    mkdirSync(path.join(dist, '_expo'), { recursive: true });
    await writeFile(path.join(dist, 'index.html'), '<html></html>');
    await writeFile(path.join(dist, '_expo', 'index.js'), `bundle ${exports}`);
    if (fail) throw new Error('the export failed');
  });

/**
 * Passes the same environment to the check and to the build, so a second start with equal
 * arguments finds nothing changed. Log lines are collected in `lines` rather than printed.
 */
const start = (environment = ENVIRONMENT, { rebuild = false } = {}) =>
  ensureBuild({
    root,
    dir: dist,
    environment,
    rebuild,
    build: () => fakeExport(environment),
    log: (line) => lines.push(line),
  });

describe('npm start', () => {
  it('builds on the first start and serves that build on the next', async () => {
    assert.equal((await start()).built, true);
    assert.deepEqual(lines.slice(0, 1), ['building the web app, about a minute…']);
    assert.match(lines[1], /^built the web app in \d+ s$/);

    // Emptied so that lines[0] below is the second start's message and not the first one's.
    lines = [];
    assert.equal((await start()).built, false);
    assert.equal(exports, 1);
    assert.match(lines[0], /^serving the build of \d{4}-\d\d-\d\d \d\d:\d\d$/);
  });

  // Each case makes one change between two starts, to an input of the build or to its output.
  // Every test gets a fresh project from beforeEach, so the cases can't affect one another.
  const changes = [
    ['a changed source file', () => appendFile(path.join(root, 'src/app/App.tsx'), '// x\n')],
    ['a new source file', () => write('src/app/Other.tsx', 'export {};\n')],
    ['a removed asset', () => rm(path.join(root, 'assets/images/icon.png'))],
    ['a changed lock file', () => write('package-lock.json', '{"lockfileVersion":3}\n')],
    ['a changed app config', () => write('app.config.ts', 'export default { name: "x" };\n')],
    ['a new Expo .env', () => write('.env', 'EXPO_UNSTABLE_TREE_SHAKING=1\n')],
    ['a missing export', () => rm(dist, { recursive: true })],
    ['a truncated bundle', () => writeFile(path.join(dist, '_expo', 'index.js'), '')],
  ];
  for (const [what, change] of changes) {
    it(`builds again after ${what}`, async () => {
      await start();
      await change();
      assert.equal((await start()).built, true);
      assert.equal(exports, 2);
      // A third start has to serve: the second build must have recorded the changed state,
      // otherwise a single edit would cause a build on every start.
      assert.equal((await start()).built, false);
    });
  }

  // The last element is the `built` value expected of the second start.
  const settings = [
    ['a changed QV_ setting', { QV_LOCAL_HOST: '127.0.0.2' }, true],
    ['a new QV_ setting', { QV_SENTRY_DSN: 'https://key@example.test/1' }, true],
    ['another environment name', { QV_API_ENV: 'PROD' }, true],
    ['an Expo flag', { EXPO_PUBLIC_FLAG: '1' }, true],
    ['a variable the build does not read', { HOME: '/home/other' }, false],
  ];
  for (const [what, change, builds] of settings) {
    it(`${builds ? 'builds again' : 'serves the build'} after ${what}`, async () => {
      await start();
      assert.equal((await start({ ...ENVIRONMENT, ...change })).built, builds);
    });
  }

  it('builds with --rebuild though nothing changed', async () => {
    await start();
    assert.equal((await start(ENVIRONMENT, { rebuild: true })).built, true);
    assert.equal(exports, 2);
  });

  it('never serves an export that failed half-way', async () => {
    await start();
    // The good build comes first on purpose: the failed export overwrites its files, and the next
    // start must not take the earlier success as covering them.
    await assert.rejects(fakeExport(ENVIRONMENT, { fail: true }), /the export failed/);
    assert.equal((await start()).built, true);
  });
});
