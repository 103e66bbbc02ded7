// What the rows of a long list or screen share (the signed-in user, the colours of case
// priorities and risk levels), read once by the list and handed to its rows as plain values, so
// that no row runs a query or reads a context of its own: a query per row cost a list of a few
// hundred rows more than drawing them.
import { useMemo } from 'react';

import { useCurrentUserQuery } from './currentUser';
import { type ICasePriority, usePriorityColor, useRiskColor } from './metadataColors';

export interface IListShared {
  /** Null while unknown, or when the list did not ask for it. */
  signedInUserId: string | null;
  /** A case priority's colour; the informational one until the cases metadata is in. */
  priorityColor: (priority?: ICasePriority | null) => string;
  /** A risk level's colour for a visual type; the fallback until the metadata is in. */
  riskColorByLevel: (visualType: string, level: number) => string;
}

/** What a list's rows draw with; a list reads only these, so it asks for no more than before. */
export interface IListNeeds {
  signedInUser?: boolean;
  priorityColors?: boolean;
  riskColors?: boolean;
}

/**
 * The list's shared values, read once: one object that changes only when one of them does, so
 * rows memoised on it draw again only then.
 */
export function useListShared({
  signedInUser = false,
  priorityColors = false,
  riskColors = false,
}: IListNeeds): IListShared {
  const { currentUser } = useCurrentUserQuery(!signedInUser);
  const priorityColor = usePriorityColor(!priorityColors);
  const { riskColorByLevel } = useRiskColor(!riskColors);
  const signedInUserId = signedInUser ? (currentUser?.id ?? null) : null;
  return useMemo(
    () => ({ signedInUserId, priorityColor, riskColorByLevel }),
    [signedInUserId, priorityColor, riskColorByLevel],
  );
}
