import { type DependencyList, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';
import type { HeaderActions } from './types';

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/** A number that grows whenever one of the values differs from the drawing before. */
function useChangeCount(values: readonly unknown[]): number {
  const [held, setHeld] = useState({ values, count: 0 });
  if (sameValues(held.values, values)) return held.count;
  const next = { values, count: held.count + 1 };
  setHeld(next);
  return next.count;
}

type TSlot = 'headerLeft' | 'headerRight';

function useHeaderSlot(
  slot: TSlot,
  actions: HeaderActions | null | undefined,
  dependencies: DependencyList,
  skip: boolean,
  origin: string,
) {
  const navigation = useAppNavigation();
  const changes = useChangeCount([actions, skip, ...dependencies]);
  // the origin is read when the option is set; its change alone sets nothing
  const latest = useRef({ actions, origin });
  useEffect(() => {
    latest.current = { actions, origin };
  });
  useEffect(() => {
    if (skip) return;
    const { actions: descriptor, origin: from } = latest.current;
    navigation.setOptions({
      [slot]:
        slot === 'headerRight'
          ? () => <HeaderRight actions={descriptor} origin={from} />
          : () => <HeaderLeft actions={descriptor} isChild={false} />,
    });
  }, [changes, skip, navigation, slot]);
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
