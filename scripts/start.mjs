// `npm start [-- --rebuild]`: the local platform plus the app's web build in the LOCAL
// environment. An export that nothing it reads has changed since is served as it is.
import { ensureBuild } from './lib/buildRecord.mjs';
import { DIST, exportEnvironment, exportWeb, ROOT, startPlatform } from './lib/processes.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const port = Number(process.env.WEB_PORT || 19006);
const rebuild = process.argv.slice(2).includes('--rebuild');

// the platform starts while the export runs; whichever fails first ends the start
const exporting = new AbortController();
let stopping = false;
const platformStart = startPlatform();
platformStart.then(
  ({ child }) =>
    child.on('exit', (code, signal) => {
      if (stopping) return;
      console.error(`the local platform stopped (${signal ?? `exit ${code}`})`);
      exporting.abort();
      process.exit(1);
    }),
  () => exporting.abort(),
);
let platform;
try {
  [, platform] = await Promise.all([
    ensureBuild({
      root: ROOT,
      dir: DIST,
      environment: exportEnvironment('LOCAL'),
      rebuild,
      build: () => exportWeb('LOCAL', {}, { signal: exporting.signal }),
      log: console.log,
    }),
    platformStart,
  ]);
} catch (error) {
  console.error(`npm start: ${error.message}`);
  stopping = true;
  exporting.abort();
  await platformStart.then((started) => started.stop()).catch(() => undefined);
  process.exit(1);
}
const web = await serveStatic(DIST, { port });

console.log(`\nVantorel (LOCAL) is running at ${web.url}`);
console.log(`  identity service ${platform.urls.identity}  GraphQL ${platform.urls.graphql}`);
console.log('  sign in as alice / alice-pass (bob / bob-pass lacks the mobile privilege)');
console.log('Press Ctrl+C to stop.');

const stop = async () => {
  if (stopping) return;
  stopping = true;
  await Promise.all([web.stop(), platform.stop()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
