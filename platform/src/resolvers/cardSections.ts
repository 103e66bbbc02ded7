/*
 * Adds AI insights and screenshots to entity cards, looked up by the parent's id. One insight
 * resolver is shared by all the listed kinds and by URL, which also has screenshots.
 */
import { GraphQLError } from 'graphql';

import { AI_INSIGHTS, GEO_AI_INSIGHTS, SCREENSHOTS } from '../fixtures/cardSections.ts';

type Rec = Record<string, unknown> & { id: string };
type Shot = { url: { id: string }; image: unknown };
interface ScreenshotArgs {
  includeHistory?: boolean | null;
  includeNullScreenshots?: boolean | null;
}

/** Captures newest first: failed ones only when asked, earlier ones of a URL only with history. */
export function screenshotsOf(all: readonly Shot[], args: ScreenshotArgs) {
  // Failed captures go before the duplicates do, so a failed newest capture does not hide an
  // earlier good one of the same URL.
  const kept = args.includeNullScreenshots ? all : all.filter((s) => s.image);
  if (args.includeHistory) return kept;
  const seen = new Set<string>();
  // Keeps the first capture of each URL, the newest only if the input is in that order. Set.add
  // returns the set, so the second half is always true and just records the id.
  return kept.filter((s) => !seen.has(s.url.id) && !!seen.add(s.url.id));
}

function kestrineAiInsights(parent: Rec) {
  const found = AI_INSIGHTS[parent.id];
  // A fixture entry with an error member makes this field fail; an id without an entry gives null.
  if (found && 'error' in found) throw new GraphQLError(found.error as string);
  return found ?? null;
}

const ENTITY_KINDS = [
  'IpAddress',
  'InternetDomainName',
  'AsNumber',
  'Malware',
  'ThreatActor',
  'Company',
  'Organization',
  'Country',
  'City',
  'Industry',
  'Video',
  'Facility',
  'CyberVulnerability',
  'User',
  'Sector',
  'Topic',
  'Case',
  'DigestAlert',
  'Document',
  'Image',
  'Continent',
  'Entity',
];

export const cardSectionsResolvers = {
  Query: {
    geopoliticsKestrineSummaryV2: (_: unknown, { id }: { id: string }) =>
      GEO_AI_INSIGHTS[id] ?? null,
  },
  ...Object.fromEntries(ENTITY_KINDS.map((kind) => [kind, { kestrineAiInsights }])),
  URL: {
    kestrineAiInsights,
    screenshots: (parent: Rec, args: ScreenshotArgs) =>
      screenshotsOf((SCREENSHOTS[parent.id] ?? []) as Shot[], args),
  },
};
