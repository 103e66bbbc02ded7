import type { ComponentProps } from 'react';

import type { ICaseSummaryLends } from '@/features/cases';
import { type IEntityNotesLends, type IViewedEntityLends, RiskRule } from '@/features/entities';
import {
  AnalystNotePaginatedList,
  SavedNoteIcon,
  useAddViewedEntityMutation,
  useClearRecentlyViewedEntities,
  useEntityDetailsAnalystNotesQuery,
  useRemoveViewedEntityMutation,
} from '@/features/research';

const drawNoteBookmark = (props: ComponentProps<typeof SavedNoteIcon>) => (
  <SavedNoteIcon {...props} />
);

/** What one feature's signed-in screens draw with from another, handed over by the shell. */
export const LENDS = {
  /** The entity card's rule notes carry the research feature's bookmark. */
  drawNoteBookmark,
  /** The entity card's notes sections list the research feature's notes. */
  entityNotes: {
    useEntityDetailsAnalystNotesQuery,
    AnalystNotePaginatedList,
  } satisfies IEntityNotesLends,
  /** The entity card and the search record viewed entities with the research feature's mutations. */
  viewedEntities: {
    useAddViewedEntityMutation,
    useRemoveViewedEntityMutation,
    useClearRecentlyViewedEntities,
  } satisfies IViewedEntityLends,
  /** The case summaries draw the entity feature's risk rules and the research feature's notes. */
  caseSummary: {
    RiskRule,
    useEntityDetailsAnalystNotesQuery,
    AnalystNotePaginatedList,
  } satisfies ICaseSummaryLends,
};

export type TLends = typeof LENDS;
