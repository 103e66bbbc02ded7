// `npm run export:web [dir]`: the web export for the shell's QV_ settings, finished for serving.
import path from 'node:path';

import { exportWeb, ROOT } from './lib/processes.mjs';

await exportWeb(null, {}, { dir: path.resolve(ROOT, process.argv[2] ?? 'dist') });
