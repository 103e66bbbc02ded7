// `npm start`: the local platform plus the app's web build in the LOCAL environment.
import { exportWeb, ROOT, startPlatform } from './lib/processes.mjs';
import { serveStatic } from './lib/staticServer.mjs';
import path from 'node:path';

const port = Number(process.env.WEB_PORT || 19006);

await exportWeb('LOCAL');
const platform = await startPlatform();
const web = await serveStatic(path.join(ROOT, 'dist'), { port });

console.log(`\nVantorel (LOCAL) is running at ${web.url}`);
console.log(`  identity service ${platform.urls.identity}  GraphQL ${platform.urls.graphql}`);
console.log('  sign in as alice / alice-pass (bob / bob-pass lacks the mobile privilege)');
console.log('Press Ctrl+C to stop.');

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await Promise.all([web.stop(), platform.stop()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
platform.child.on('exit', (code, signal) => {
  if (!stopping) {
    console.error(`the local platform stopped (${signal ?? `exit ${code}`})`);
    process.exit(1);
  }
});
