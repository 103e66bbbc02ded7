import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  KestrineAnalystNotes,
  KestrineAnalystNotesVariables,
  ReferenceTerm,
} from '@/api/generated/graphql';

import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type { AnalyzedDocument } from './analyzedDocument';

export type TEntityNotesKind = 'ostraneNotes' | string;

export type { ReferenceTerm };

/**
 * A search term that names one id by itself. The generated `ReferenceTerm.id` is a list, but
 * the server takes a single id as a list of one, and the note terms send single ids as texts.
 */
export const singleIdTerm = (id: string): ReferenceTerm => ({ id }) as unknown as ReferenceTerm;

export const ANALYST_NOTES_MEDIA_TYPE_TERM: ReferenceTerm = {
  attribute: 'Event.document_source',
  where: { attribute: 'Source.media_type', where: singleIdTerm('alias:analyst_notes.media_type') },
};

export const RESEARCH_NOTES_CATEGORY = 'alias:analyst_notes.vantorel_notes_category';
export const USER_NOTES_CATEGORY = 'alias:analyst_notes.user_notes_category';

/** The term of one entity's notes: the maker's research ("ostraneNotes") or the organisation's. */
export function getAnalystNoteTerm(entityId: string, kind: TEntityNotesKind): ReferenceTerm {
  const category = kind === 'ostraneNotes' ? RESEARCH_NOTES_CATEGORY : USER_NOTES_CATEGORY;
  return {
    and: [
      ANALYST_NOTES_MEDIA_TYPE_TERM,
      {
        attribute: 'Event.document_source',
        where: { attribute: 'Entity.category', where: singleIdTerm(category) },
      },
      // the analyst-request service's reports are not notes about the entity
      { and: [{ not: { document: { category: 'alias:analyst_notes.document_category.crv' } } }] },
      {
        or: [
          { attribute: 'Event.entities', where: { entity: { id: entityId } } },
          { attribute: 'Event.context_entities', where: { entity: { id: entityId } } },
        ],
      },
    ],
  };
}

export const ENTITY_DETAILS_ANALYST_NOTES_QUERY: TypedDocumentNode<
  KestrineAnalystNotes,
  KestrineAnalystNotesVariables
> = gql`
  query KestrineAnalystNotes($analystNotesTerm: ReferenceTerm!, $cursor: String, $limit: Int) {
    analystNotes(
      where: $analystNotesTerm
      limit: $limit
      cursor: $cursor
      sort: { attribute: "published", order: DESC }
    ) {
      totalCount
      documents {
        authors {
          id
          name
        }
        document {
          id
        }
        title
        short_text
        header_image {
          id
        }
        source {
          id
          name
          category {
            id
          }
        }
        published
        topics {
          id
          name
        }
      }
      cursor
    }
  }
`;

const EMPTY: AnalyzedDocument[] = [];
const isNote = <T>(note: T | undefined): note is T => note !== undefined;

/** One entity's notes of a kind: 6 (or `limit`) first, then 3 a page while the server has more. */
export function useEntityDetailsAnalystNotesQuery(
  entityId: string,
  kind: TEntityNotesKind,
  limit = 6,
) {
  const analystNotesTerm = useMemo(() => getAnalystNoteTerm(entityId, kind), [entityId, kind]);
  const { loading, error, data, fetchMore } = useQuery(ENTITY_DETAILS_ANALYST_NOTES_QUERY, {
    variables: { analystNotesTerm, limit, cursor: null },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const page = data?.analystNotes;
  const analystNotes: readonly AnalyzedDocument[] = page?.documents?.filter(isNote) ?? EMPTY;
  const analystNotesCount = page?.totalCount ?? 0;
  const cursor = page?.cursor ?? null;
  const more = useCallback(() => {
    if (!cursor || loading) return;
    fetchMore({ variables: { analystNotesTerm, limit: 3, cursor } }).catch(() => undefined);
  }, [cursor, loading, fetchMore, analystNotesTerm]);
  return {
    loading,
    error,
    analystNotes,
    analystNotesCount,
    loadMore: analystNotes.length < analystNotesCount ? more : undefined,
  };
}
