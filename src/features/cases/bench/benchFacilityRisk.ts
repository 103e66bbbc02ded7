/*
 * Builds a facility case as the server would answer it and passes it through the app's own
 * mapping, so the bench draws data of the shape the summary really gets. Each cluster holds one
 * event, whose place, date and texts follow from its index. The shaping runs once at import. The
 * digest is a separate literal and isn't derived from the clusters.
 */
import type { FacilityRiskEventFields, FacilityRiskSummary } from '@/api/generated/graphql';
import { shapeFacilityRiskSummary } from '../summaries/facilityRisk/facilityRiskMapping';

export const BENCH_CLUSTER_COUNT = 200;
/**
 * Both the facility's own position and the centre from which the event pins are offset.
 */
const HQ = { latitude: 57.7089, longitude: 11.9746 };
const DAY_MS = 86_400_000;
const START = Date.UTC(2026, 0, 1);

/**
 * Events are published a day apart, from 1 January 2026 for k = 0 to 19 July for k = 199. Only
 * every fourth one, starting with k = 0, has the additional assessment text.
 */
function event(k: number): FacilityRiskEventFields {
  // pins spread round the facility, inside and outside its frame
  const angle = (k * 137.5 * Math.PI) / 180;
  // Distances lie between 80 and 979 metres. With the facility's radius of 249.6, event 1 at 133
  // metres falls inside and event 10 at 610 metres outside.
  const metres = 80 + ((k * 53) % 900);
  // The position turns metres into degrees with one divisor for latitude and a smaller one for
  // longitude, since a degree of longitude shrinks away from the equator. Event 0 lies 80 metres
  // due east, about 0.00135 degrees. The longitude divisor suits HQ's latitude and has to change
  // if HQ moves far north or south.
  return {
    __typename: 'GeopoliticsFacilityRiskEvent',
    id: `event:bench-${k}`,
    translatedGeopoliticsFacilityRiskAdditionalAssessmentText: k % 4 ? null : 'Near entrance',
    fragmentOrDescription: `Event ${k} described by the source.`,
    translatedFragment: `Event ${k}: local reports describe <entity id="facility:hq">Harbor HQ</entity> and the roads around it in some detail.`,
    published: new Date(START + k * DAY_MS).toISOString(),
    document_title: `Event ${k} near the harbour`,
    translatedDocumentTitle: `Event ${k} near the harbour`,
    language: { __typename: 'Language', id: 'lang:swe', name: 'Swedish' },
    document: { __typename: 'Document', id: `doc:bench-${k}`, hasCachedContent: true },
    document_source: { __typename: 'Entity', id: `source:${k % 7}`, name: `Source ${k % 7}` },
    document_url: { __typename: 'Entity', id: `url:${k}`, name: `https://news.example/${k}` },
    authors: [{ __typename: 'Entity', id: `author:${k}`, name: `Reporter ${k}` }],
    media_files: [],
    event_positions: [
      {
        __typename: 'GeoPoint',
        latitude: HQ.latitude + (Math.sin(angle) * metres) / 111195,
        longitude: HQ.longitude + (Math.cos(angle) * metres) / 59400,
      },
    ],
  };
}

/**
 * The position in this list also sets the severity: cluster 5 takes index 2, so it is a Road
 * closure at level 3.
 */
const LEVELS = ['Protest', 'Civil unrest', 'Road closure'];

/** A facility case of 200 clusters, one event each, as the summary shows it. */
export const benchFacilityRisk = shapeFacilityRiskSummary({
  entity: {
    __typename: 'Case',
    id: 'task:bench',
    entities: [
      {
        __typename: 'Facility',
        id: 'facility:hq',
        name: 'Harbor HQ',
        display_name: null,
        street_address: null,
        pos: { __typename: 'GeoPoint', ...HQ },
        radius: 249.6,
      },
    ],
    caseContext: {
      __typename: 'GeopoliticsFacilityRiskContext',
      caseSummary: {
        __typename: 'GeopoliticsFacilityRiskCaseSummary',
        id: 'summary:bench',
        taggedSummary: 'Two hundred events were reported around the facility this year.',
        translatedTaggedSummary: null,
      },
      eventCluster: Array.from({ length: BENCH_CLUSTER_COUNT }, (_, k) => ({
        __typename: 'GeopoliticsFacilityRiskEventCluster' as const,
        id: `cluster:bench-${k}`,
        clusterId: `bench-c${k}`,
        assessments: [
          {
            __typename: 'CaseEvidenceAssessment' as const,
            assessmentId: `a:${k % 3}`,
            level: (k % 3) + 1,
            title: LEVELS[k % 3]!,
            uiTagName: LEVELS[k % 3]!,
          },
        ],
        events: [event(k)],
      })),
    },
  },
} as unknown as FacilityRiskSummary)!;

/**
 * The distance is a string here, unlike the numeric radius of the facility.
 */
export const BENCH_DIGEST = {
  __typename: 'GeopoliticsFacilityRiskPbaInfo' as const,
  distanceMeters: '2500',
  sourceName: 'Source 1',
  eventTimeEventTime: 'Dec 20, 2026 08:00 UTC',
  eventTypeName: 'Protest',
  assessmentLevel: 2,
  authors: ['Reporter 1'],
};
