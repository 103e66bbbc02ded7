import { assertGqlType } from '@/api/typeGuards';
import { GeoEventMarker, GeoMapView } from '@/design/map';
import { Text } from '@/design/text/Text';
import { type ILocation, regionAround } from '@/lib/geo';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import { useKestrineImageMetadataQuery } from '../summary/summaryLookups';
import { pointLine } from './coordinates';

/** How much of the land around the first estimate the map shows: 100 km each way. */
const AROUND_METERS = 100000;

const isPoint = <T extends { latitude: number | null; longitude: number | null }>(
  point: T,
): point is T & ILocation =>
  typeof point.latitude === 'number' && typeof point.longitude === 'number';

/** Where an image was probably taken: each estimated point as text, then all of them pinned. */
export function OverviewImageLocation({ entityId }: { entityId: string }) {
  const { data, loading, error } = useKestrineImageMetadataQuery(entityId);
  const image = assertGqlType('Image', data?.entity);
  const points = (image?.content?.geospatialLocation ?? []).filter(isPoint);
  const first = points[0];
  return (
    <ExpandingKestrineSection
      title="Estimated Location"
      loading={loading}
      error={error}
      noData={!first}
      noDataText="No estimated location for this Image"
    >
      {points.map((point, index) => (
        <Text key={index} variant="metadata">
          {pointLine(point)}
        </Text>
      ))}
      {first ? (
        <GeoMapView testID="EstimatedLocationMap" region={regionAround(first, AROUND_METERS)}>
          {points.map((point, index) => (
            <GeoEventMarker key={index} location={point} />
          ))}
        </GeoMapView>
      ) : null}
    </ExpandingKestrineSection>
  );
}
