import { gql, type TypedDocumentNode } from '@apollo/client';

export interface RecordDuration {
  recordDuration: boolean | null;
}

export interface RecordDurationVariables {
  metricName: string;
  /** whole milliseconds */
  duration: number;
}

export const RECORD_DURATION_OPERATION = 'RecordDuration';

/** How long an answered operation took; sent after every HTTP answer except its own. */
export const recordDurationMutation: TypedDocumentNode<RecordDuration, RecordDurationVariables> =
  gql`
    mutation RecordDuration($metricName: String!, $duration: Long!) {
      recordDuration(metricName: $metricName, duration: $duration)
    }
  `;
