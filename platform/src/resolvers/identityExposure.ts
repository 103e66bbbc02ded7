/*
 * Serves single credential exposures and a paged incident report from fixtures, for one
 * organization only: another organization id gets an empty answer, not an error. The report builds
 * its rows by index from an offset and a limit, and the nextOffset it returns is what the caller
 * sends back to get the next page.
 */
import { GraphQLError } from 'graphql';

import { CASES_ORGANIZATION } from '../fixtures/cases.ts';
import {
  REPORT_HOSTS,
  REPORT_SIZES,
  reportCredential,
  SINGLE_EXPOSURES,
} from '../fixtures/identityExposure.ts';

interface ReportArgs {
  organizationId: string;
  source: string;
  includeDetails: boolean;
  offset?: string | null;
  limit?: number | null;
}

const DEFAULT_LIMIT = 100;

/**
 * An absent or empty offset means the start. Signs, decimals and other text are refused, so the
 * row index cannot start below 0.
 */
const offsetOf = (offset: string | null | undefined) => {
  if (offset === null || offset === undefined || offset === '') return 0;
  if (!/^\d+$/.test(offset)) throw new GraphQLError(`Unknown offset ${offset}`);
  return Number(offset);
};

export const identityExposureResolvers = {
  Query: {
    credentialDetectionsSingleExposure: (
      _: unknown,
      args: { detectionId: string; organizationId: string },
    ) => {
      const credential =
        args.organizationId === CASES_ORGANIZATION ? SINGLE_EXPOSURES[args.detectionId] : undefined;
      return {
        __typename: 'SingleExposure',
        result: credential ? { __typename: 'SingleExposureResult', credential } : null,
      };
    },
    identityIncidentReport: (_: unknown, args: ReportArgs) => {
      const total =
        args.organizationId === CASES_ORGANIZATION ? (REPORT_SIZES[args.source] ?? 0) : 0;
      const start = offsetOf(args.offset);
      const limit = Math.max(0, args.limit ?? DEFAULT_LIMIT);
      // With 250 rows, offset "200" and no limit, end is min(250, 300) = 250: 50 rows and no
      // nextOffset.
      const end = Math.min(total, start + limit);
      const credentials = [];
      for (let k = start; k < end; k++) credentials.push(reportCredential(args.source, k));
      return {
        __typename: 'IdentityIncidentReport',
        totalCount: total,
        nextOffset: end < total ? String(end) : null,
        details: args.includeDetails && total > 0 ? REPORT_HOSTS : [],
        credentials,
      };
    },
  },
};
