/*
 * Answers entity cards, detections, and the exposure and vendor lists of a company. Card look-ups
 * try this module's fixtures before falling back to the network resolver. Company data exists for
 * EXPOSED_COMPANY_ID alone; other ids get empty lists, zero totals or null instead of an error.
 * Lists are filtered first and sliced by offset afterwards, with a null cursor or nextOffset on
 * the last page.
 */
import { GraphQLError } from 'graphql';

import { CARD_LIST_CARDS } from '../fixtures/cardLists.ts';
import {
  EXPOSED_COMPANY_ID,
  EXPOSURE_SUMMARY,
  EXPOSURES,
  VENDORS,
} from '../fixtures/companyLists.ts';
import { allDetections } from '../fixtures/detections.ts';
import { exposedCredentials, STEALER_CARDS } from '../fixtures/stealers.ts';
import { networkResolvers } from './network.ts';

/**
 * Taken once when the module loads, as the last step of the entity look-up below.
 */
const networkCard = networkResolvers.Query.entity;
const DETECTIONS_PAGE = 20;

const offsetOf = (cursor: string | null | undefined) => {
  if (!cursor) return 0;
  const match = /^offset:(\d+)$/.exec(cursor);
  if (!match) throw new GraphQLError(`Unknown cursor ${cursor}`);
  return Number(match[1]);
};

interface DetectionArgs {
  organization: string;
  dateFrom?: string | null;
  dateTo?: string | null;
  entityTypes: string[];
  entityIds?: string[] | null;
  linkedMalwares: string[];
  cursor?: string | null;
  limit?: number | null;
}

interface CompanyArgs {
  companyOrWatchListId: string;
  limit?: number | null;
  cursor?: string | null;
}

/**
 * Hands back the fixture list itself, not a copy, so callers must only read or slice it.
 */
const ofCompany = <T>(id: string, list: T[]): T[] => (id === EXPOSED_COMPANY_ID ? list : []);
const total = (value: number) => ({ __typename: 'VulnerabilityExposureTotal', total: value });

/**
 * A missing date takes the fallback, an open bound. Text that is no date parses to NaN, and since
 * comparisons with NaN are false, no detection would match.
 */
const time = (value: string | null | undefined, fallback: number) =>
  value ? Date.parse(value) : fallback;

export const cardListsResolvers = {
  Query: {
    // The first table that knows the id wins, so the order matters if an id is in more than one.
    // The network resolver gets the original arguments.
    entity: (parent: unknown, args: { id: string }) =>
      CARD_LIST_CARDS[args.id] ?? STEALER_CARDS[args.id] ?? networkCard(parent, args),
    detections: (_: unknown, args: DetectionArgs) => {
      const from = time(args.dateFrom, -Infinity);
      const to = time(args.dateTo, Infinity);
      // An empty set means no filter. Once ids are given, detections with a null entityId drop
      // out; for malwares, one shared id is enough.
      const ids = new Set(args.entityIds ?? []);
      const malwares = new Set(args.linkedMalwares);
      const all = allDetections().filter(
        (d) =>
          d.organization === args.organization &&
          d.detected >= from &&
          d.detected <= to &&
          (!ids.size || (d.entityId !== null && ids.has(d.entityId))) &&
          (!malwares.size || d.malwareIds.some((id) => malwares.has(id))),
      );
      const start = offsetOf(args.cursor);
      // With 45 matches and cursor "offset:40", end is 60, the page holds 5 and the cursor is
      // null. With exactly 40 matches and start 20, end is 40, which is not below 40, so no empty
      // extra page is offered.
      const end = start + (args.limit ?? DETECTIONS_PAGE);
      // The outer record holds what the filter needs; only its value goes to the client.
      const result = all.slice(start, end).map((d) => d.value);
      return {
        __typename: 'Detections',
        count: result.length,
        totalCount: all.length,
        cursor: end < all.length ? `offset:${end}` : null,
        result,
      };
    },
    totalVulnerabilityExposuresWithTrend: (_: unknown, args: CompanyArgs) =>
      total(args.companyOrWatchListId === EXPOSED_COMPANY_ID ? EXPOSURE_SUMMARY.total : 0),
    averageVulnerabilityExposuresPerAsset: (_: unknown, args: CompanyArgs) =>
      total(args.companyOrWatchListId === EXPOSED_COMPANY_ID ? EXPOSURE_SUMMARY.average : 0),
    assetWithMostVulnerabilityExposures: (_: unknown, args: CompanyArgs) =>
      args.companyOrWatchListId === EXPOSED_COMPANY_ID
        ? { __typename: 'AssetVulnerabilityExposures', ...EXPOSURE_SUMMARY.asset }
        : null,
    // offset pages: the cursor is the offset itself
    vulnerabilityExposuresData: (_: unknown, args: CompanyArgs) => {
      const all = ofCompany(args.companyOrWatchListId, EXPOSURES);
      const start = args.cursor ? Number(args.cursor) : 0;
      // The cursor is a bare number here, without the "offset:" prefix: "40" is accepted, while
      // "abc", "1.5" and "-1" are refused.
      if (!Number.isInteger(start) || start < 0)
        throw new GraphQLError(`Unknown offset ${args.cursor}`);
      // The limit is added to the start: of 100 exposures, cursor "40" covers 40 to 79 and
      // nextOffset is "80".
      const end = start + (args.limit ?? 40);
      const result = all.slice(start, end);
      return {
        __typename: 'VulnerabilityExposuresData',
        totalCount: all.length,
        count: result.length,
        nextOffset: end < all.length ? String(end) : null,
        result,
      };
    },
    credentialDetectionsKestrinesMalwareFamilies: (
      _: unknown,
      args: { organizationId: string; targetMalwareId: string; dateRange: { lt?: string | null } },
    ) => ({
      __typename: 'CredentialDetections',
      ...exposedCredentials(args.organizationId, args.targetMalwareId, args.dateRange.lt ?? null),
    }),
    companyVendors: (
      _: unknown,
      args: { companyId: string; limit?: number | null; cursor?: string | null },
    ) => {
      const all = ofCompany(args.companyId, VENDORS);
      const start = offsetOf(args.cursor);
      // Vendors use the prefixed cursor again, with a default page of 40.
      const end = start + (args.limit ?? 40);
      return {
        __typename: 'CompanyVendors',
        totalCount: all.length,
        cursor: end < all.length ? `offset:${end}` : null,
        result: all.slice(start, end),
      };
    },
  },
};
