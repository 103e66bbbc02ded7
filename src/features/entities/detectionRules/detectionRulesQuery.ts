/*
 * Builds the search term for an entity's detection-rule notes and runs it as a paged query, newest
 * first. The hook watches the first page only; loadMore asks for the next one with the cursor from
 * the latest result, and the answer is joined into the list being watched. The term, limit and
 * starting cursor identify that list, so they must stay the same from one page to the next.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import { useFurtherPage } from '../paged/useFurtherPage';
import type {
  DetectionRuleNotes,
  DetectionRuleNotesVariables,
  ReferenceTerm,
} from '@/api/generated/graphql';

export const SIGMA_RULE = 'alias:topic.sigma_rule';
export const SNORT_RULE = 'alias:topic.snort_rule';
export const YARA_RULE = 'alias:topic.yara_rule';
/**
 * A note needs only one of these topics, as they are joined with "or" in the term.
 */
const RULE_TOPICS = [SIGMA_RULE, SNORT_RULE, YARA_RULE];

export const DETECTION_RULE_NOTES_QUERY: TypedDocumentNode<
  DetectionRuleNotes,
  DetectionRuleNotesVariables
> = gql`
  query DetectionRuleNotes($analystNotesTerm: ReferenceTerm!, $cursor: String, $limit: Int) {
    analystNotes(
      where: $analystNotesTerm
      limit: $limit
      cursor: $cursor
      sort: { attribute: "published", order: DESC }
    ) {
      totalCount
      documents {
        title
        published
        document {
          id
        }
        topics {
          id
          name
        }
      }
      cursor
    }
  }
`;

/**
 * The type of one entry in documents, with null taken off the answer and the list on the way
 * there.
 */
export type TDetectionRuleNote = NonNullable<
  NonNullable<DetectionRuleNotes['analystNotes']>['documents']
>[number];

/** Research notes with a detection rule that mention the entity or hold it as context. */
export function detectionRulesTerm(entityId: string): ReferenceTerm {
  // single ids are sent as they are: the server reads one as a list of one
  const mentions = (attribute: string) => ({ attribute, where: { entity: { id: entityId } } });
  // All four parts must hold: the media type, the notes category, a link to the entity, and a rule
  // topic outside the excluded document category. The double cast at the end switches off type
  // checking for this tree, so the compiler will not catch a misspelt key.
  return {
    and: [
      {
        attribute: 'Event.document_source',
        where: { attribute: 'Source.media_type', where: { id: 'alias:analyst_notes.media_type' } },
      },
      {
        attribute: 'Event.document_source',
        where: {
          attribute: 'Entity.category',
          where: { id: 'alias:analyst_notes.vantorel_notes_category' },
        },
      },
      { or: [mentions('Event.entities'), mentions('Event.context_entities')] },
      {
        and: [
          { not: { document: { category: 'alias:analyst_notes.document_category.crv' } } },
          { or: RULE_TOPICS.map((id) => ({ attribute: 'Item.topics', where: { id } })) },
        ],
      },
    ],
  } as unknown as ReferenceTerm;
}

export function useKestrineDetectionRulesQuery(entityId: string, limit = 10, skip = false) {
  // made once per entity, so a redraw asks nothing new
  const analystNotesTerm = useMemo(() => detectionRulesTerm(entityId), [entityId]);
  // Further pages go out through this function and not through the query below, whose cursor stays
  // null throughout.
  const furtherPage = useFurtherPage(DETECTION_RULE_NOTES_QUERY);
  const { data, loading, error } = useQuery(DETECTION_RULE_NOTES_QUERY, {
    variables: { analystNotesTerm, limit, cursor: null },
    fetchPolicy: fetchPolicy('cache-first'),
    skip: skip || !entityId,
  });
  const detectionRules = data?.analystNotes ?? undefined;
  const cursor = detectionRules?.cursor;
  const loadMore = useCallback(() => {
    // There is no cursor before the first answer, nor when the latest result carries none, so
    // there is nowhere to continue from.
    if (!cursor) return;
    furtherPage({ analystNotesTerm, limit, cursor });
  }, [analystNotesTerm, cursor, furtherPage, limit]);
  // only the first page: a further page under way keeps the table as it is
  return { loading: loading && !data, error, detectionRules, loadMore };
}
