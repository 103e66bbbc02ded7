import type { FieldPolicy } from '@apollo/client/cache';

import type { IdentityIncidentReport } from '@/api/generated/graphql';

type TReport = NonNullable<IdentityIncidentReport['identityIncidentReport']>;
type TStoredReport = Partial<TReport> & Record<string, unknown>;

/**
 * One report a source, whatever the page and the count query ask: a page with another next
 * offset than the stored one adds its rows, the same page again adds nothing.
 */
export const identityIncidentReportField: FieldPolicy<TStoredReport> = {
  keyArgs: ['source'],
  merge(existing, incoming) {
    if (!existing) return incoming;
    const credentials =
      'nextOffset' in incoming && incoming.nextOffset === existing.nextOffset
        ? existing.credentials
        : [...(existing.credentials ?? []), ...(incoming.credentials ?? [])];
    return { ...existing, ...incoming, credentials };
  },
};
