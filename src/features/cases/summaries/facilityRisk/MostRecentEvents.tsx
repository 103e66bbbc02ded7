/*
 * Draws a facility on a map with its event clusters as pins, and below it the same clusters as
 * rows. MostRecentEvents owns the highlighted cluster id and gives it to both, so a press on a
 * pin, a row or the bare map changes the two together. The map receives the full list and the rows
 * a growing part of it. The map can also be used alone, with no clusters and no highlight.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { GeoEventMarker, GeoLocationMarker, GeoMapView } from '@/design/map';
import { Text } from '@/design/text/Text';
import { radiusToDelta } from '@/lib/geo';
import { useLocalPaginationState } from '../../paging/useLocalPaginationState';
import { FacilityEventCluster } from './FacilityEventCluster';
import type { IFacility, IFacilityEventCluster } from './facilityRiskMapping';

const NO_CLUSTERS: IFacilityEventCluster[] = [];
/**
 * Lets the map be used without a highlight handler: a press then does nothing.
 */
const noHighlight = () => undefined;

export interface IFaclilityMap {
  facility: IFacility | null;
  facilityEventClusters?: readonly IFacilityEventCluster[];
  highlightedEvent?: string | null;
  setHighlightedEvent?: (id: string | null) => void;
  testID?: string;
}

/** The facility's circle, framed with some room around it, and one pin per located cluster. */
export function FaclilityMap({
  facility,
  facilityEventClusters = NO_CLUSTERS,
  highlightedEvent = null,
  setHighlightedEvent = noHighlight,
  testID,
}: IFaclilityMap) {
  // Without a location there is neither a region nor a facility marker, but clusters that have a
  // position still get their pins.
  const location = facility?.location ?? null;
  // The region covers one and a half times the radius: a 250 m facility is framed with 375 m,
  // which leaves the circle clear of the edges.
  const radius = facility?.radius ?? 0;
  // the same region object across highlights, so the map does not place every pin again
  const region = useMemo(
    () => (location ? { ...location, ...radiusToDelta(location, 1.5 * radius) } : undefined),
    [location, radius],
  );
  return (
    <GeoMapView testID={testID} region={region} onPress={() => setHighlightedEvent(null)}>
      {location ? (
        <GeoLocationMarker
          location={location}
          radius={facility?.radius}
          name={facility?.name}
          boundary="circle"
        />
      ) : null}
      {facilityEventClusters.map((cluster) => {
        const position = cluster.firstEvent?.closestPosition;
        // The loose comparison catches both null and undefined yet lets 0 through, as the equator
        // and the prime meridian are real positions. Such a cluster has no pin but can still have
        // a row.
        if (position?.latitude == null || position.longitude == null) return null;
        // Pins turn secondary only when some other cluster is highlighted; with no highlight none
        // of them does. Pressing the highlighted pin clears it.
        const highlighted = highlightedEvent === cluster.id;
        return (
          <GeoEventMarker
            key={cluster.id}
            location={{ latitude: position.latitude, longitude: position.longitude }}
            secondary={highlightedEvent !== null && !highlighted}
            onPress={() => setHighlightedEvent(highlighted ? null : cluster.id)}
          />
        );
      })}
    </GeoMapView>
  );
}

export function MostRecentEvents({
  caseId,
  facility,
  facilityEventClusters,
}: {
  caseId: string;
  facility: IFacility | null;
  facilityEventClusters: IFacilityEventCluster[];
}) {
  // Kept here because the map and the rows are siblings that must agree on it.
  const [highlighted, setHighlighted] = useState<string | null>(null);
  // Five rows at a time, while the map above gets every cluster. A pin can therefore highlight a
  // cluster without a visible row, and all visible rows then fade.
  const { dataToShow, hasMore, onShowMore } = useLocalPaginationState(facilityEventClusters, 5);
  return (
    <View testID="facility-events">
      <FaclilityMap
        testID="facility-events-map"
        facility={facility}
        facilityEventClusters={facilityEventClusters}
        highlightedEvent={highlighted}
        setHighlightedEvent={setHighlighted}
      />
      {dataToShow.map((cluster) => (
        <FacilityEventCluster
          key={cluster.id}
          {...cluster}
          caseId={caseId}
          facilityName={facility?.name ?? ''}
          highlightedEventCluster={highlighted}
          setHighlightedEventCluster={setHighlighted}
        />
      ))}
      {hasMore ? (
        <Text variant="bodyLink" center margins={{ marginBottom: 'micro' }} onPress={onShowMore}>
          Show more
        </Text>
      ) : null}
    </View>
  );
}
