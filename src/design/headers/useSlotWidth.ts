import { useCallback, useState } from 'react';

import { HEADER_SLOT_MIN_WIDTH } from './constants';

/** One minimum width for both side slots that grows to the widest width either reports. */
export function useSlotWidth(): [number, (width: number) => void] {
  const [minWidth, setMinWidth] = useState(HEADER_SLOT_MIN_WIDTH);
  const onWidthLayout = useCallback(
    (width: number) => setMinWidth((present) => Math.max(present, width)),
    [],
  );
  return [minWidth, onWidthLayout];
}
