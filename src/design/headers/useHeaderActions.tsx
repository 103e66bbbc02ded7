import { type DependencyList, useEffect, useRef } from 'react';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';
import type { HeaderActions } from './types';

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

type TSlot = 'headerLeft' | 'headerRight';

function useHeaderSlot(
  slot: TSlot,
  actions: HeaderActions | null | undefined,
  dependencies: DependencyList,
  skip: boolean,
  origin: string,
) {
  const navigation = useAppNavigation();
  const drawnBefore = useRef<readonly unknown[] | null>(null);
  // after every drawing: set again only when the descriptor, `skip` or a dependency changed;
  // the origin is read when the option is set, so its change alone sets nothing
  useEffect(() => {
    const values = [actions, skip, ...dependencies];
    const changed = drawnBefore.current === null || !sameValues(drawnBefore.current, values);
    drawnBefore.current = values;
    if (!changed || skip) return;
    navigation.setOptions({
      [slot]:
        slot === 'headerRight'
          ? () => <HeaderRight actions={actions} origin={origin} />
          : () => <HeaderLeft actions={actions} isChild={false} />,
    });
  });
}

/**
 * Puts a screen's right header control in place; set again when the descriptor (another
 * object), a dependency or `skip` changes. While `skip` is on an option set before stays.
 */
export function useRightActions(
  actions: HeaderActions | null | undefined,
  dependencies: DependencyList = [],
  skip = false,
  origin = '',
): void {
  useHeaderSlot('headerRight', actions, dependencies, skip, origin);
}

/** The same for the left slot; only an "icons" descriptor draws anything there. */
export function useLeftActions(
  actions: HeaderActions | null | undefined,
  dependencies: DependencyList = [],
  skip = false,
): void {
  useHeaderSlot('headerLeft', actions, dependencies, skip, '');
}
