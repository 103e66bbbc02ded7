// The AI summary of an alert by its id, drawn as the AI insights tile.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { AlertSummaryLookup, AlertSummaryLookupVariables } from '@/api/generated/graphql';
import type { IItemWithMargins } from '@/design/spacing';
import type { IReference } from '@/content/references';
import { ReferenceLens } from '@/content/references/referenceLens';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { type AttributedFragment, TextSummary } from '@/features/ai';

/**
 * Extract keeps the one member of the alert's type whose type name is ReferenceAlert, the only one
 * the query asks a textSummary of.
 */
type TSummaryAnswer = Extract<
  NonNullable<AlertSummaryLookup['alert']>,
  { __typename: 'ReferenceAlert' }
>;
export type IAlertTextSummary = NonNullable<TSummaryAnswer['textSummary']>;

/**
 * The type name is asked for outside the fragment because the hook below decides by it; an alert
 * of another type answers with its type name and id only.
 */
export const ALERT_SUMMARY_QUERY: TypedDocumentNode<
  AlertSummaryLookup,
  AlertSummaryLookupVariables
> = gql`
  query AlertSummaryLookup($alertId: String!) {
    alert(id: $alertId) {
      __typename
      id
      ... on ReferenceAlert {
        textSummary {
          taggedSummary
          translatedTaggedSummary
          id
          numberOfReferences
          topSources
          taggedSummaryAttributions {
            taggedFragment
            translatedTaggedFragment
            attributedReferences {
              id
              fragmentOrDescription
              language {
                name
              }
              translatedFragment
              document {
                id
                hasCachedContent
              }
              media_files {
                id
              }
              document_source {
                ... on IEntity {
                  id
                  name
                }
              }
              published
              document_title
              translatedDocumentTitle
              document_url {
                name
              }
              authors {
                id
                name
              }
            }
          }
        }
      }
    }
  }
`;

export interface ISummaryAlert {
  id: string;
  textSummary?: Omit<IAlertTextSummary, 'taggedSummaryAttributions'> & {
    /**
     * The references are held as the lens returns them, not as the generated types describe them,
     * hence the Omit and the new field.
     */
    taggedSummaryAttributions: (AttributedFragment & { attributedReferences: IReference[] })[];
  };
}

/** The alert's summary; only a reference alert has one. */
export function useAlertSummaryQuery({ alertId }: { alertId: string }) {
  // With errorPolicy 'all' Apollo hands over the data that did arrive along with the error; under
  // its default the partial data would be dropped.
  const { loading, data, error } = useQuery(ALERT_SUMMARY_QUERY, {
    variables: { alertId },
    errorPolicy: 'all',
    fetchPolicy: fetchPolicy('cache-first'),
  });
  const answer = data?.alert;
  // Keyed on the answer object, so a re-render with the same answer keeps the same attribution
  // arrays and does not run the lens over the references again.
  const alert = useMemo<ISummaryAlert | undefined>(() => {
    // Covers three cases at once: no answer yet, a null alert and an alert of another type.
    if (answer?.__typename !== 'ReferenceAlert') return undefined;
    const summary = answer.textSummary;
    // A reference alert without a summary still gives its id, so a caller can tell it from the
    // undefined above.
    if (!summary) return { id: answer.id };
    // Null lists become empty ones: attributions of null give [], and an attribution whose
    // references are null keeps its fragments with [].
    return {
      id: answer.id,
      textSummary: {
        ...summary,
        taggedSummaryAttributions: (summary.taggedSummaryAttributions ?? []).map((a) => ({
          taggedFragment: a.taggedFragment,
          translatedTaggedFragment: a.translatedTaggedFragment,
          attributedReferences: (a.attributedReferences ?? []).map((r) =>
            ReferenceLens(r as Record<string, unknown>),
          ),
        })),
      },
    };
  }, [answer]);
  return { loading, alert, error };
}

export interface ISummaryContainer {
  id: string;
  margins?: IItemWithMargins;
  showTopSources?: boolean;
}

export function SummaryContainer({ id, margins, showTopSources }: ISummaryContainer) {
  const { loading, alert, error } = useAlertSummaryQuery({ alertId: id });
  // Undefined while loading and when there is no summary; the tile then gets no attributions, no
  // summary id, 0 sources and an empty list of top sources.
  const summary = alert?.textSummary;
  // The count of sources is passed whether or not showTopSources is set; leaving that prop out
  // empties only the list of top sources.
  return (
    <TextSummary
      origin={TrackActionOrigins.AlertLanding}
      loading={loading}
      error={error}
      attributedSummary={summary?.taggedSummaryAttributions}
      summaryId={summary?.id}
      usesReferenceBasedSummary
      numberOfSources={summary?.numberOfReferences ?? 0}
      topSources={showTopSources ? (summary?.topSources ?? []) : []}
      margins={margins}
    />
  );
}

export default SummaryContainer;
