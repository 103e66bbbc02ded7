// Runs the browser tests: starts the local platform and serves the web export on loopback,
// runs every e2e/*.e2e.mjs file with Node's test runner, then stops both.
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, ROOT, run, startPlatform } from '../scripts/lib/processes.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';

const only = process.argv.slice(2);
const files = readdirSync(path.join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.e2e.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => path.join('e2e', name));

// `npm test` has just exported; a run on its own rebuilds so a stale dist/ never hides a change.
if (process.env.E2E_SKIP_EXPORT !== '1' || !existsSync(path.join(ROOT, 'dist', 'index.html'))) {
  await exportWeb('LOCAL');
}

const platform = await startPlatform({
  stdio: process.env.E2E_PLATFORM_LOG ? 'inherit' : 'ignore',
});
const web = await serveStatic(path.join(ROOT, 'dist'), {
  port: Number(process.env.WEB_PORT || 19006),
});

let failed = false;
try {
  await run(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    env: {
      ...process.env,
      APP_URL: web.url,
      PLATFORM_IDENTITY_URL: platform.urls.identity,
      PLATFORM_GRAPHQL_URL: platform.urls.graphql,
      PLATFORM_CONTROL_URL: platform.urls.control,
    },
  });
} catch (error) {
  console.error(error.message);
  failed = true;
} finally {
  await Promise.all([web.stop(), platform.stop()]);
}
process.exit(failed ? 1 : 0);
