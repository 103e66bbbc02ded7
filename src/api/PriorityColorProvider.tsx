import type { PropsWithChildren } from 'react';

import {
  type IPriorityColor,
  type IPriorityColorContext,
  PriorityColorContext,
} from '@/design/chips/PriorityColorContext';
import { usePriorityColor } from './metadataColors';

// Asks for the cases metadata where a priority is drawn, not where the provider is mounted.
function CasePriorityColor({ priority, children }: IPriorityColor) {
  const colorOf = usePriorityColor();
  return <>{children(colorOf(priority))}</>;
}

const CASE_PRIORITIES: IPriorityColorContext = { PriorityColor: CasePriorityColor };

/** Gives the design system's priority dots the colours of the user's case priorities. */
export function PriorityColorProvider({ children }: PropsWithChildren) {
  return (
    <PriorityColorContext.Provider value={CASE_PRIORITIES}>
      {children}
    </PriorityColorContext.Provider>
  );
}
