// Converts the fonts its parent sends to WOFF2, one at a time.
import { parentPort } from 'node:worker_threads';

import wawoff2 from 'wawoff2';

parentPort.on('message', async ({ id, bytes }) => {
  // a copy of its own: the converter's result may be a view of the whole WebAssembly memory
  const woff2 = new Uint8Array(await wawoff2.compress(bytes));
  parentPort.postMessage({ id, woff2 }, [woff2.buffer]);
});
