// `npm run export:web [dir]`: Expo's web export, then the step that readies it for serving.
import path from 'node:path';

import { ROOT, run } from './lib/processes.mjs';
import { finishWebExport } from './lib/webExport.mjs';

const dir = path.resolve(ROOT, process.argv[2] ?? 'dist');
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir]);
await finishWebExport(dir);
