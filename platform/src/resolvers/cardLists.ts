import { GraphQLError } from 'graphql';

import { CARD_LIST_CARDS } from '../fixtures/cardLists.ts';
import { allDetections } from '../fixtures/detections.ts';
import { networkResolvers } from './network.ts';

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

const time = (value: string | null | undefined, fallback: number) =>
  value ? Date.parse(value) : fallback;

export const cardListsResolvers = {
  Query: {
    entity: (parent: unknown, args: { id: string }) =>
      CARD_LIST_CARDS[args.id] ?? networkCard(parent, args),
    detections: (_: unknown, args: DetectionArgs) => {
      const from = time(args.dateFrom, -Infinity);
      const to = time(args.dateTo, Infinity);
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
      const end = start + (args.limit ?? DETECTIONS_PAGE);
      const result = all.slice(start, end).map((d) => d.value);
      return {
        __typename: 'Detections',
        count: result.length,
        totalCount: all.length,
        cursor: end < all.length ? `offset:${end}` : null,
        result,
      };
    },
  },
};
