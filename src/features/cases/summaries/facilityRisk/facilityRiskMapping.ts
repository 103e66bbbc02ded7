/*
 * Turns the generated GraphQL types of a facility risk case into the plain view data that the
 * summary draws. shapeFacilityRiskSummary is the main path: it checks the case's type, reads the
 * facility, shapes each cluster against the facility's location, sorts the clusters and collects
 * the images in that sorted order. facilityEventToReference does the work for a single event and
 * can also be used alone with no location. The functions are pure: they leave their input
 * unchanged and share no state.
 */
import dayjs from 'dayjs';

import type { FacilityRiskEventFields, FacilityRiskSummary } from '@/api/generated/graphql';
import type { IReference } from '@/content/references';
import { getDistance, type ILocation } from '@/lib/geo';

type TPosition = NonNullable<FacilityRiskEventFields['event_positions']>[number];

/** An event as the reference tile draws it, with where it lies from the facility. */
export interface IFacilityEventReference extends Omit<IReference, 'languageId'> {
  /**
   * Loosened to optional because an event may come without a language; languageName still falls
   * back to 'eng' then.
   */
  languageId?: string;
  event_positions: readonly TPosition[] | null;
  /**
   * Null when no position has both coordinates, and then distanceToFacility is null as well.
   */
  closestPosition: TPosition | null;
  /** Whole metres; 0 when no facility location was given. */
  distanceToFacility: number | null;
  translatedGeopoliticsFacilityRiskAdditionalAssessmentText: string | null;
}

export interface IFacility {
  id: string;
  name: string;
  /**
   * Set only when both coordinates are numbers; without it events get no real distance.
   */
  location: ILocation | null;
  streetAddress: string | null;
  radius: number | null;
}

export interface IFacilityAssessment {
  assessmentId: string | null;
  level: number | null;
  title: string | null;
  uiTagName: string | null;
}

export interface IFacilityEventCluster {
  __typename: string;
  id: string;
  clusterId: string;
  assessments: IFacilityAssessment[];
  events: IFacilityEventReference[];
  /**
   * The last entry of events, or null when there are none. It supplies the date the clusters are
   * sorted by and the text added to the assessment titles.
   */
  firstEvent: IFacilityEventReference | null;
}

export interface IFacilityRiskImage {
  /**
   * Cluster id, event id and image id run together, so one image may appear under several events.
   */
  key: string;
  image: string;
  heading: string;
  published: string;
  source: string;
}

export interface IFacilityRiskSummary {
  facility: IFacility | null;
  facilityEventClusters: IFacilityEventCluster[];
  aiSummary: {
    id: string;
    taggedSummary: string | null;
    translatedTaggedSummary: string | null;
  } | null;
  images: IFacilityRiskImage[];
}

/**
 * A typeof check rather than a truthiness check, since 0 is a valid latitude and longitude.
 */
const isLocated = (p: TPosition): p is TPosition & ILocation =>
  typeof p.latitude === 'number' && typeof p.longitude === 'number';

/**
 * Finds the located position nearest to the facility in one pass. Without a facility every
 * distance is 0, so the first located position is kept.
 */
function closest(positions: readonly TPosition[], facility: ILocation | null) {
  let kept: TPosition | null = null;
  let distance: number | null = null;
  for (const position of positions) {
    if (!isLocated(position)) continue;
    // Rounding down comes before the comparison, so 3000.4 and 3000.9 m are both 3000 and count as
    // equally near.
    const d = facility ? Math.floor(getDistance(position, facility)) : 0;
    // the first of equally near positions stays
    if (distance === null || d < distance) {
      kept = position;
      distance = d;
    }
  }
  return { closestPosition: kept, distanceToFacility: distance };
}

/**
 * Missing texts become empty strings and missing lists become empty arrays, but event_positions
 * keeps its null and its identity. Images are the media files whose id starts with "img:".
 */
export function facilityEventToReference(
  event: FacilityRiskEventFields,
  facilityLocation: ILocation | null,
): IFacilityEventReference {
  return {
    id: event.id,
    authors: (event.authors ?? []).map((a) => ({ id: a.id, name: a.name ?? '' })),
    description: event.fragmentOrDescription ?? '',
    documentId: event.document?.id ?? '',
    hasCachedContent: event.document?.hasCachedContent ?? false,
    heading: event.document_title ?? '',
    languageName: event.language?.name ?? 'eng',
    languageId: event.language?.id,
    published: event.published ?? '',
    referenceOk: true,
    source: event.document_source?.name ?? '',
    sourceId: event.document_source?.id ?? '',
    translatedFragment: event.translatedFragment ?? '',
    translatedHeading: event.translatedDocumentTitle ?? '',
    url: event.document_url?.name ?? '',
    images: (event.media_files ?? []).map((m) => m.id).filter((id) => id.startsWith('img:')),
    event_positions: event.event_positions,
    ...closest(event.event_positions ?? [], facilityLocation),
    translatedGeopoliticsFacilityRiskAdditionalAssessmentText:
      event.translatedGeopoliticsFacilityRiskAdditionalAssessmentText,
  };
}

/**
 * These types narrow the generated unions to the one case context handled here, so the helpers
 * below get exact field types.
 */
type TCase = Extract<NonNullable<FacilityRiskSummary['entity']>, { __typename: 'Case' }>;
type TEntity = NonNullable<TCase['entities']>[number];
type TContext = Extract<
  NonNullable<TCase['caseContext']>,
  { __typename: 'GeopoliticsFacilityRiskContext' }
>;
type TServerCluster = NonNullable<TContext['eventCluster']>[number];

/**
 * Gives null for a missing entity as well as for one of another type. The display name is
 * preferred, then the name, then an empty text.
 */
function facilityOf(entity: TEntity | undefined): IFacility | null {
  if (entity?.__typename !== 'Facility') return null;
  const pos = entity.pos;
  return {
    id: entity.id,
    name: entity.display_name ?? entity.name ?? '',
    location:
      typeof pos?.latitude === 'number' && typeof pos.longitude === 'number'
        ? { latitude: pos.latitude, longitude: pos.longitude }
        : null,
    streetAddress: entity.street_address,
    radius: entity.radius,
  };
}

/** Milliseconds of a published text; an unreadable or missing one is the start of 1970. */
const publishedTime = (published: string | undefined) => {
  // dayjs(undefined) means the current moment, so a missing text has to be caught before parsing
  // or it would sort as the newest.
  const time = published ? dayjs(published).valueOf() : NaN;
  return Number.isNaN(time) ? 0 : time;
};

/**
 * Events are mapped first because firstEvent and its extra text are read from the mapped list.
 * With the extra text "Near entrance" the title "Protest" becomes "Protest: Near entrance"; an
 * untitled assessment stays untitled.
 */
function shapeCluster(cluster: TServerCluster, location: ILocation | null): IFacilityEventCluster {
  const events = (cluster.events ?? []).map((e) => facilityEventToReference(e, location));
  // On an empty list the index is -1, which reads undefined and becomes null.
  const firstEvent = events[events.length - 1] ?? null;
  const extra = firstEvent?.translatedGeopoliticsFacilityRiskAdditionalAssessmentText;
  return {
    __typename: cluster.__typename,
    id: cluster.id,
    clusterId: cluster.clusterId ?? '',
    assessments: (cluster.assessments ?? []).map((a) => ({
      assessmentId: a.assessmentId,
      level: a.level,
      uiTagName: a.uiTagName,
      title: a.title && extra ? `${a.title}: ${extra}` : a.title,
    })),
    events,
    firstEvent,
  };
}

/** Newest first by the first event's date; equal dates keep the server's order. */
export const byNewestFirstEvent = (clusters: IFacilityEventCluster[]) =>
  [...clusters].sort(
    (a, b) => publishedTime(b.firstEvent?.published) - publishedTime(a.firstEvent?.published),
  );

/** One entry per image of every event, in cluster order; a key seen before is dropped. */
export function imagesOf(clusters: readonly IFacilityEventCluster[]): IFacilityRiskImage[] {
  // Shared by all clusters, so a key is unique across the whole result and not just within an
  // event.
  const seen = new Set<string>();
  const images: IFacilityRiskImage[] = [];
  for (const cluster of clusters) {
    for (const event of cluster.events) {
      for (const image of event.images) {
        const key = `${cluster.id}${event.id}${image}`;
        if (seen.has(key)) continue;
        seen.add(key);
        images.push({
          key,
          image,
          heading: event.translatedHeading,
          published: event.published,
          source: event.source,
        });
      }
    }
  }
  return images;
}

/** The view data of a facility risk case; null for anything else. */
export function shapeFacilityRiskSummary(
  data: FacilityRiskSummary | undefined,
): IFacilityRiskSummary | null {
  const entity = data?.entity;
  if (entity?.__typename !== 'Case') return null;
  const context = entity.caseContext;
  if (context?.__typename !== 'GeopoliticsFacilityRiskContext') return null;
  // Only the first entity is considered; a facility further down the list is ignored.
  const facility = facilityOf(entity.entities?.[0]);
  const clusters = byNewestFirstEvent(
    (context.eventCluster ?? []).map((c) => shapeCluster(c, facility?.location ?? null)),
  );
  // A case may lack its written summary; the facility, clusters and images are still returned.
  const summary = context.caseSummary;
  return {
    facility,
    facilityEventClusters: clusters,
    aiSummary: summary
      ? {
          id: summary.id,
          taggedSummary: summary.taggedSummary,
          translatedTaggedSummary: summary.translatedTaggedSummary,
        }
      : null,
    images: imagesOf(clusters),
  };
}
