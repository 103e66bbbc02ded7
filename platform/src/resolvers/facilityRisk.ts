/*
 * Adds the facility risk data of cases and the private facilities watch lists. A case id leads
 * through the case's summary to its event clusters, and a cluster's events are then sorted and
 * limited by their own resolver. Entity queries that name the watch list category are answered
 * here, while others go on to the resolver in entities.ts.
 */
import { GraphQLError } from 'graphql';

import { CASE_SUMMARIES } from '../fixtures/caseSummaries.ts';
import {
  FACILITIES_WATCH_LIST_CATEGORY,
  FACILITY_DIGESTS,
  FACILITY_NOTES,
  FACILITY_WATCH_LISTS,
} from '../fixtures/facilityRisk.ts';
import { entitiesResolvers } from './entities.ts';

type Rec = Record<string, unknown>;
type Cluster = Rec & { clusterId: string; events: Rec[] };
interface Filter {
  caseId: string;
  clusterIds?: string[] | null;
}
interface Term {
  and?: Term[] | null;
  type?: unknown;
  category?: { id?: string } | null;
  owner?: string | null;
}

const entityQueryBefore = entitiesResolvers.Query.entityQuery;

/**
 * A case without a summary, or with another kind of context, gives an empty list, so callers need
 * no null check.
 */
const clustersOf = (caseId: string): Cluster[] => {
  const context = CASE_SUMMARIES[caseId]?.caseContext as Rec | undefined;
  return context?.__typename === 'GeopoliticsFacilityRiskContext'
    ? (context.eventCluster as Cluster[])
    : [];
};

/**
 * NaN marks a date that is missing or cannot be parsed; sortEvents tests for it.
 */
const time = (event: Rec) => (event.published ? Date.parse(event.published as string) : NaN);

/** Dated events by their date in the asked order, undated ones after them. */
function sortEvents(events: Rec[], sort?: { attribute: string; order?: string | null } | null) {
  if (!sort) return events;
  if (sort.attribute !== 'Event.published') {
    throw new GraphQLError(`Unknown event sort ${JSON.stringify(sort.attribute)}`);
  }
  const sign = sort.order === 'DESC' ? -1 : 1;
  // Undated events are split off first, because a NaN from the comparison would upset the sort.
  // Days 3, none, 1 become 1, 3, none in ascending order and 3, 1, none with DESC. filter makes
  // new arrays, so the cluster's own list keeps its order.
  const dated = events.filter((event) => !Number.isNaN(time(event)));
  const undated = events.filter((event) => Number.isNaN(time(event)));
  return [...dated.sort((a, b) => sign * (time(a) - time(b))), ...undated];
}

const parts = (term: Term): Term[] => [term, ...(term.and ?? []).flatMap(parts)];

export const facilityRiskResolvers = {
  GeopoliticsFacilityRiskEventCluster: {
    events: (
      cluster: Cluster,
      args: { sort?: { attribute: string; order?: string | null } | null; limit?: number | null },
    ) => {
      if (args.limit != null && args.limit < 0)
        throw new GraphQLError('limit must not be negative');
      // Sorting comes before the cut, so DESC with a limit of 1 gives the newest dated event.
      const sorted = sortEvents(cluster.events, args.sort);
      return args.limit == null ? sorted : sorted.slice(0, args.limit);
    },
  },
  Query: {
    GeopoliticsFacilityRiskEventsAndInfo: (
      _: unknown,
      { eventClusterFilter }: { eventClusterFilter: Filter },
    ) => {
      const info = FACILITY_DIGESTS[eventClusterFilter.caseId];
      return info
        ? {
            __typename: 'GeopoliticsFacilityRiskEventsAndInfo',
            pbaInfo: { __typename: 'GeopoliticsFacilityRiskPbaInfo', ...info },
          }
        : null;
    },
    geopoliticsFacilityRiskEventCluster: (
      _: unknown,
      { eventClusterFilter }: { eventClusterFilter: Filter },
    ) => {
      // Missing or empty clusterIds ask for all clusters of the case.
      const wanted = eventClusterFilter.clusterIds ?? [];
      const all = clustersOf(eventClusterFilter.caseId);
      return wanted.length ? all.filter((c) => wanted.includes(c.clusterId)) : all;
    },
    listEntry: (_: unknown, { listId, entityId }: { listId: string; entityId: string }) => {
      // Notes are stored by entity alone, so the list id is checked first; without that, a note
      // would show up under any list id.
      const known = Object.values(FACILITY_WATCH_LISTS).includes(listId);
      const annotation = known ? FACILITY_NOTES[entityId] : undefined;
      return annotation === undefined
        ? null
        : { __typename: 'EntityListItem', id: `${listId}/${entityId}`, annotation };
    },
    // an organisation's private facilities watch list; every other term as before
    entityQuery: (parent: unknown, args: { where: Term; limit?: number | null }) => {
      const all = parts(args.where);
      // The category may sit at any depth of the term.
      if (!all.some((part) => part.category?.id === FACILITIES_WATCH_LIST_CATEGORY)) {
        return entityQueryBefore(parent, args as never);
      }
      const owner = all.find((part) => part.owner)?.owner;
      // A missing or unknown owner gives an empty result and is not passed on, since the category
      // has already settled that the answer comes from here.
      const listId = owner ? FACILITY_WATCH_LISTS[owner] : undefined;
      const result = listId
        ? [{ __typename: 'Entity', id: listId, name: 'Private facilities' }]
        : [];
      return {
        __typename: 'EntityQueryResult',
        totalCount: result.length,
        result: result.slice(0, args.limit ?? result.length),
      };
    },
  },
};
