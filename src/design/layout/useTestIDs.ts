import { type DependencyList, useState } from 'react';

import { sharedStores } from '@/lib/stores/sharedStores';
import { logTestIDDirect } from '@/lib/utils/testIds';

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/**
 * Test ids computed once (or again when `deps` change) and logged, key by key, while the
 * test-id store says so at that moment.
 */
export function useTestIDs<T extends Record<string, string>>(
  factory: () => T,
  deps: DependencyList = [],
): T {
  const compute = () => {
    const ids = factory();
    if (sharedStores().testIdsState.logTestIds) {
      for (const [key, id] of Object.entries(ids)) logTestIDDirect(key, id);
    }
    return { deps, ids };
  };
  const [held, setHeld] = useState(compute);
  if (sameDeps(held.deps, deps)) return held.ids;
  const next = compute();
  setHeld(next);
  return next.ids;
}
