/*
 * Pins the exact text of the facility risk summary, first through its pure line builders and then
 * through the rendered FacilityDetails. The builder tests are tables of input and expected string,
 * so a changed space, plural or rounding fails a named row. The component tests look for text that
 * must be on screen and, for the two loading flags, for text that must be absent.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design/testing/renderWithTheme';
import { formatDate } from '@/lib/dates';
import { eventMetadataLine } from './FacilityEventCluster';
import { evidenceHeading } from './FacilityEvidence';
import type { IFacility } from './facilityRiskMapping';
import { FacilityDetails, NO_FACILITY_NOTES_TEXT, whereLine, whoLine } from './FacilityRiskSummary';

/**
 * Repeated names stay repeated: sources('A', 'B', 'A') gives three events that share two sources.
 */
const sources = (...names: string[]) => names.map((source) => ({ source }));

// The number counts events while "more" counts further distinct sources, so A, B, A reads 3
// references but only 1 more.
it.each([
  ['no events', [], '0 Reference'],
  ['one event from one source', sources('Harbour Times'), '1 Reference from Harbour Times'],
  ['three events, two sources', sources('A', 'B', 'A'), '3 References from A and 1 more'],
  ['three sources', sources('A', 'B', 'C'), '3 References from A and 2 more'],
  ['an empty first name counts as a name', sources('', 'B'), '2 References from  and 1 more'],
])('the evidence heading of %s', (_name, events, heading) => {
  expect(evidenceHeading(events)).toBe(heading);
});

/**
 * Expected lines run this through formatDate too, so they hold whatever format or time zone that
 * uses.
 */
const PUBLISHED = '2026-12-20T08:00:00Z';
// 1234 m is expected as 1.3 km, so rounding to the nearest tenth, which gives 1.2, would fail. A
// null distance reads as 0 m here, whereas whereLine drops it.
it.each([
  ['1234 m from a facility', 1234, 'HQ', `1.3 km from HQ ${formatDate(PUBLISHED)}`],
  ['no distance', null, 'HQ', `0 m from HQ ${formatDate(PUBLISHED)}`],
  ['no facility: the date alone', 0, '', formatDate(PUBLISHED)],
])("a row's metadata line with %s", (_name, distanceToFacility, facility, line) => {
  expect(eventMetadataLine({ distanceToFacility, published: PUBLISHED }, facility)).toBe(line);
});

it.each([
  ['2500', 'HQ', '2.5 km from HQ'],
  ['999', 'HQ', '999 m from HQ'],
  ['2500', undefined, '2.5 km'],
  ['unknown', 'HQ', 'HQ'],
  [null, 'HQ', 'HQ'],
  ['', undefined, ''],
])('"Where: " for a distance of %p and the facility %p', (distance, facility, line) => {
  expect(whereLine(distance, facility)).toBe(line);
  // Guards the 'unknown' row above all: a distance that is no number must vanish, not be printed.
  expect(line).not.toMatch(/NaN/);
});

// Authors are joined by a bare comma, and the space after the source stays when there are none.
it.each([
  ['Harbour Times', ['J. Berg', 'A. Lind'], 'Harbour Times (J. Berg,A. Lind)'],
  ['Harbour Times', [], 'Harbour Times '],
  ['Harbour Times', null, 'Harbour Times '],
])('"Who: " for %p with authors %p', (source, authors, line) => {
  expect(whoLine(source, authors)).toBe(line);
});

describe('FacilityDetails', () => {
  const facility = (radius: number | null): IFacility => ({
    id: 'facility:1',
    name: 'HQ',
    location: null,
    streetAddress: null,
    radius,
  });

  // The radius is rounded for display only, and a null one reads as 0.
  it.each([
    [249.6, 'Radius: 250 m'],
    [null, 'Radius: 0 m'],
  ])('a radius of %p reads "%s"', (radius, text) => {
    renderWithTheme(
      <FacilityDetails
        facility={facility(radius)}
        faciltiyAnnotaion=""
        facilityAnnotationLoading={false}
        loading={false}
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(NO_FACILITY_NOTES_TEXT)).toBeOnTheScreen();
  });

  it('shows no note while it loads, and only an activity while the summary loads', () => {
    const { rerender } = renderWithTheme(
      <FacilityDetails
        facility={facility(1)}
        faciltiyAnnotaion="Gate B"
        facilityAnnotationLoading
        loading={false}
      />,
    );
    // queryByText returns null for absent text, where getByText would throw before the assertion.
    expect(screen.queryByText(NO_FACILITY_NOTES_TEXT)).toBeNull();
    expect(screen.queryByText('Gate B')).toBeNull();
    // The note is ready now, so whatever is hidden is hidden by the summary's own loading flag.
    rerender(
      <FacilityDetails
        facility={facility(1)}
        faciltiyAnnotaion="Gate B"
        facilityAnnotationLoading={false}
        loading
      />,
    );
    expect(screen.queryByText('Notes')).toBeNull();
    expect(screen.queryByTestId('facility-details-map')).toBeNull();
  });
});
