import { gql, type TypedDocumentNode } from '@apollo/client';

import type { RecordDuration, RecordDurationVariables } from './generated/graphql';

// `duration` is in whole milliseconds
export type { RecordDuration, RecordDurationVariables };

export const RECORD_DURATION_OPERATION = 'RecordDuration';

/** How long an answered operation took; sent after every HTTP answer except its own. */
export const recordDurationMutation: TypedDocumentNode<RecordDuration, RecordDurationVariables> =
  gql`
    mutation RecordDuration($metricName: String!, $duration: Long!) {
      recordDuration(metricName: $metricName, duration: $duration)
    }
  `;
