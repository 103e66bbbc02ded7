// Prints the layer figures: runtime imports that climb between layers, runtime import cycles,
// and what importing one design component loads. Printed, never asserted (lint holds the rules).
//   node scripts/architecture-figures.mjs [module …]
import { execFileSync } from 'node:child_process';

const LAYERS = {
  lib: 0,
  design: 1,
  api: 2,
  auth: 2,
  stores: 2,
  tracking: 2,
  content: 3,
  features: 4,
  app: 5,
};
const probes = process.argv.slice(2).length ? process.argv.slice(2) : ['src/design/kit/Button.tsx'];

const cruise = JSON.parse(
  execFileSync('npx', ['depcruise', 'src', '--output-type', 'json'], {
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  }),
);

const isTestSupport = (path) => /\.test\.tsx?$|(^|\/)testing\//.test(path);
const layerOf = (path) => path.match(/^src\/([^/]+)\//)?.[1];
const runtimeDeps = (module) =>
  module.dependencies.filter(
    (d) => d.resolved.startsWith('src/') && !d.dependencyTypes.includes('type-only'),
  );

const modules = new Map(cruise.modules.map((m) => [m.source, m]));
let upward = 0;
const byPair = {};
for (const module of cruise.modules) {
  if (!module.source.startsWith('src/') || isTestSupport(module.source)) continue;
  const from = layerOf(module.source);
  for (const dep of runtimeDeps(module)) {
    const to = layerOf(dep.resolved);
    if (LAYERS[to] > LAYERS[from]) {
      upward++;
      byPair[`${from}→${to}`] = (byPair[`${from}→${to}`] ?? 0) + 1;
    }
  }
}

// runtime cycles: strongly connected components of more than one module (Tarjan)
let index = 0;
const stack = [];
const meta = new Map();
const cycles = [];
function connect(source) {
  meta.set(source, { index, low: index, onStack: true });
  index++;
  stack.push(source);
  for (const dep of runtimeDeps(modules.get(source) ?? { dependencies: [] })) {
    if (isTestSupport(dep.resolved)) continue;
    if (!meta.has(dep.resolved)) {
      connect(dep.resolved);
      meta.get(source).low = Math.min(meta.get(source).low, meta.get(dep.resolved).low);
    } else if (meta.get(dep.resolved).onStack) {
      meta.get(source).low = Math.min(meta.get(source).low, meta.get(dep.resolved).index);
    }
  }
  if (meta.get(source).low === meta.get(source).index) {
    const component = [];
    let next;
    do {
      next = stack.pop();
      meta.get(next).onStack = false;
      component.push(next);
    } while (next !== source);
    if (component.length > 1) cycles.push(component);
  }
}
for (const source of modules.keys()) {
  if (source.startsWith('src/') && !isTestSupport(source) && !meta.has(source)) connect(source);
}

console.log(`runtime imports climbing between layers: ${upward}`, byPair);
console.log(`runtime import cycles: ${cycles.length}`);
for (const cycle of cycles) console.log(`  ${cycle.join(' → ')}`);

for (const probe of probes) {
  const seen = new Set();
  const walk = (source) => {
    if (seen.has(source) || !source.startsWith('src/')) return;
    seen.add(source);
    for (const dep of runtimeDeps(modules.get(source) ?? { dependencies: [] })) walk(dep.resolved);
  };
  walk(probe);
  const perLayer = {};
  for (const source of seen) perLayer[layerOf(source)] = (perLayer[layerOf(source)] ?? 0) + 1;
  console.log(`modules of src loaded by importing ${probe}: ${seen.size}`, perLayer);
}
