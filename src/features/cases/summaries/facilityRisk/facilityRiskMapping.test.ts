/*
 * Checks the mapping from server data to view data at two levels: a single event turned into a
 * reference, and a whole case shaped into facility, clusters and images. Small builders make
 * complete server objects from a few arguments, so a test states only the fields it is about.
 * Positions are laid out in metres north of a facility at latitude and longitude 0, which makes
 * the expected distances readable in the test itself. Rows and lists are given in an order that
 * differs from the expected one wherever sorting or picking matters.
 */
import type { FacilityRiskEventFields, FacilityRiskSummary } from '@/api/generated/graphql';
import { facilityEventToReference, shapeFacilityRiskSummary } from './facilityRiskMapping';

/**
 * Zero is a real coordinate here, so a truthiness check in place of the typeof checks in the
 * mapping would lose this facility and fail the distance tests.
 */
const FACILITY = { latitude: 0, longitude: 0 };
// degrees of latitude that lie this many metres north of the equator's origin
const north = (metres: number) => ({
  __typename: 'GeoPoint' as const,
  latitude: (metres / 6371000) * (180 / Math.PI),
  longitude: 0,
});

/**
 * The overrides are spread last and so win over the defaults. By default only the translated title
 * is filled, which is why heading comes out empty while translatedHeading reads "Heading e".
 */
function event(id: string, fields: Partial<FacilityRiskEventFields> = {}): FacilityRiskEventFields {
  return {
    __typename: 'GeopoliticsFacilityRiskEvent',
    id,
    translatedGeopoliticsFacilityRiskAdditionalAssessmentText: null,
    fragmentOrDescription: null,
    translatedFragment: null,
    published: null,
    document_title: null,
    translatedDocumentTitle: `Heading ${id}`,
    language: null,
    document: null,
    document_source: { __typename: 'Entity', id: 'source:a', name: 'Source A' },
    document_url: null,
    authors: null,
    media_files: null,
    event_positions: null,
    ...fields,
  };
}

describe('facilityEventToReference', () => {
  // In the first row 3000.4 and 3000.9 both round down to 3000, a tie that the earlier position,
  // index 1, must win. Without a facility every position counts as 0 away, so index 0 stays.
  it.each([
    [
      '12, 3 and 3 km keeps the second position, rounded down',
      [12000, 3000.4, 3000.9],
      FACILITY,
      1,
      3000,
    ],
    ['without a facility location, the first position at 0', [12000, 3000], null, 0, 0],
    ['without positions, neither', [], FACILITY, null, null],
  ])('%s', (_name, metres, location, kept, distance) => {
    const positions = metres.map(north);
    const reference = facilityEventToReference(
      event('e', { event_positions: positions }),
      location,
    );
    // toBe compares identity: the reference must hold the very position object and array it was
    // given, not copies.
    expect(reference.closestPosition).toBe(kept === null ? null : positions[kept]);
    expect(reference.distanceToFacility).toBe(distance);
    expect(reference.event_positions).toBe(positions);
  });

  // The id's prefix decides, not the __typename: 'doc:img:c' contains "img:" but doesn't start
  // with it, so it is left out. The order of the files is kept, b before a.
  it('fills the reference: "eng" without a language, only "img:" files as images', () => {
    const reference = facilityEventToReference(
      event('e', {
        media_files: [
          { __typename: 'Image', id: 'img:b' },
          { __typename: 'Video', id: 'video:x' },
          { __typename: 'Document', id: 'doc:img:c' },
          { __typename: 'Image', id: 'img:a' },
        ],
      }),
      FACILITY,
    );
    expect(reference).toMatchObject({
      languageName: 'eng',
      languageId: undefined,
      images: ['img:b', 'img:a'],
      description: '',
      documentId: '',
      hasCachedContent: false,
      heading: '',
      published: '',
      url: '',
      authors: [],
      referenceOk: true,
      source: 'Source A',
      sourceId: 'source:a',
    });
    // The default event has null media_files, which must still give an empty list.
    expect(facilityEventToReference(event('e'), null).images).toEqual([]);
  });
});

/**
 * Digs the element type of eventCluster out of the generated query type: Extract picks one member
 * of each union, NonNullable strips the nulls, and [number] takes the array's element.
 */
type TCluster = NonNullable<
  Extract<
    NonNullable<Extract<FacilityRiskSummary['entity'], { __typename: 'Case' }>['caseContext']>,
    { __typename: 'GeopoliticsFacilityRiskContext' }
  >['eventCluster']
>[number];

/**
 * An empty title becomes null, which is how a test asks for an assessment without a title.
 */
const cluster = (k: number, events: FacilityRiskEventFields[], titles = ['Protest']): TCluster => ({
  __typename: 'GeopoliticsFacilityRiskEventCluster',
  id: `cluster:${k}`,
  clusterId: `c${k}`,
  assessments: titles.map((title) => ({
    __typename: 'CaseEvidenceAssessment',
    assessmentId: `a:${title}`,
    level: 2,
    title: title || null,
    uiTagName: title,
  })),
  events,
});

/**
 * The default facility applies only when the argument is undefined. Passing null therefore gives a
 * case with no entities at all.
 */
function summary(
  clusters: TCluster[],
  first: unknown = { __typename: 'Facility', id: 'facility:1', name: 'HQ', display_name: null },
): FacilityRiskSummary {
  return {
    entity: {
      __typename: 'Case',
      id: 'task:1',
      entities: first ? [first] : [],
      caseContext: {
        __typename: 'GeopoliticsFacilityRiskContext',
        caseSummary: null,
        eventCluster: clusters,
      },
    },
  } as unknown as FacilityRiskSummary;
}

describe('shapeFacilityRiskSummary', () => {
  // Clusters 2, 4 and 5 have no usable date and all sort as time 0, so they follow the dated ones
  // in their given order. Clusters 1 and 6 share one date and keep theirs too.
  it('sorts clusters newest first, undated and eventless ones as 1970, ties in server order', () => {
    const shaped = shapeFacilityRiskSummary(
      summary([
        cluster(1, [event('e1', { published: '2026-03-01T10:00:00Z' })]),
        cluster(2, [event('e2')]),
        cluster(3, [event('e3', { published: '2026-03-03T10:00:00Z' })]),
        cluster(4, []),
        cluster(5, [event('e5', { published: 'not a date' })]),
        cluster(6, [event('e6', { published: '2026-03-01T10:00:00Z' })]),
      ]),
    );
    expect(shaped!.facilityEventClusters.map((c) => c.id)).toEqual([
      'cluster:3',
      'cluster:1',
      'cluster:6',
      'cluster:2',
      'cluster:4',
      'cluster:5',
    ]);
    expect(shaped!.facilityEventClusters.find((c) => c.id === 'cluster:4')!.firstEvent).toBeNull();
  });

  it.each([
    ['a text extends every titled assessment', 'Near entrance', ['Protest: Near entrance', null]],
    ['an empty text leaves them', '', ['Protest', null]],
    ['no text leaves them', null, ['Protest', null]],
  ])('%s', (_name, extra, titles) => {
    // The extra text sits on the last event of the list, the one the mapping takes as firstEvent;
    // 'early' has none and must not be consulted.
    const shaped = shapeFacilityRiskSummary(
      summary([
        cluster(
          1,
          [
            event('early'),
            event('late', { translatedGeopoliticsFacilityRiskAdditionalAssessmentText: extra }),
          ],
          ['Protest', ''],
        ),
      ]),
    );
    const [only] = shaped!.facilityEventClusters;
    expect(only!.firstEvent!.id).toBe('late');
    expect(only!.assessments.map((a) => a.title)).toEqual(titles);
  });

  // Event e1 holds img:a twice and yields it once, while e2 yields it again under its own key.
  // Cluster 1 leads because its last event, e2, is dated and e3 isn't.
  it('lists each image once per event that holds it, keyed by cluster, event and image', () => {
    const media = (...ids: string[]) => ids.map((id) => ({ __typename: 'Image' as const, id }));
    const shaped = shapeFacilityRiskSummary(
      summary([
        cluster(1, [
          event('e1', { media_files: media('img:a', 'img:b', 'img:a') }),
          event('e2', { media_files: media('img:a'), published: '2026-03-02T00:00:00Z' }),
        ]),
        cluster(2, [event('e3', { media_files: media('img:c') })]),
      ]),
    );
    expect(shaped!.images.map((i) => i.key)).toEqual([
      'cluster:1e1img:a',
      'cluster:1e1img:b',
      'cluster:1e2img:a',
      'cluster:2e3img:c',
    ]);
    expect(shaped!.images[0]).toMatchObject({
      image: 'img:a',
      heading: 'Heading e1',
      source: 'Source A',
    });
  });

  // The display name wins over the name, the radius passes through unrounded, and 1234.6 m is cut
  // to 1234. With a first entity of another type there is no location to measure from, so the
  // distance is 0.
  it('takes the facility from the first entity only, with its distances', () => {
    const located = {
      __typename: 'Facility',
      id: 'facility:1',
      name: 'HQ',
      display_name: 'Head office',
      street_address: null,
      pos: { __typename: 'GeoPoint', latitude: 0, longitude: 0 },
      radius: 249.6,
    };
    const clusters = [cluster(1, [event('e', { event_positions: [north(1234.6)] })])];
    const withFacility = shapeFacilityRiskSummary(summary(clusters, located))!;
    expect(withFacility.facility).toMatchObject({ name: 'Head office', radius: 249.6 });
    expect(withFacility.facilityEventClusters[0]!.firstEvent!.distanceToFacility).toBe(1234);
    const other = shapeFacilityRiskSummary(
      summary(clusters, { __typename: 'Entity', id: 'company:1', name: 'Co' }),
    )!;
    expect(other.facility).toBeNull();
    expect(other.facilityEventClusters[0]!.firstEvent!.distanceToFacility).toBe(0);
    expect(shapeFacilityRiskSummary(summary(clusters, null))!.facility).toBeNull();
  });

  // Null tells a caller that there is nothing to draw, as opposed to a facility risk case with
  // empty lists.
  it('is null for a case of another category and for no answer', () => {
    const foreign = {
      entity: { __typename: 'Case', id: 't', entities: [], caseContext: { __typename: 'X' } },
    } as unknown as FacilityRiskSummary;
    expect(shapeFacilityRiskSummary(foreign)).toBeNull();
    expect(shapeFacilityRiskSummary(undefined)).toBeNull();
  });
});
