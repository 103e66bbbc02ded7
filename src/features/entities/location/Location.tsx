import { GeoLocationMarker, GeoMapView } from '@/design/map';
import { regionAround } from '@/lib/geo';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import { useKestrineLocationQuery } from './locationQuery';

/** Room around the circle on the map: 40 % of its radius on each side. */
const FRAME = 1.4;

/** A place's position on a map, in the circle of its radius; nothing for other entities. */
export function Location({ entityId }: { entityId: string }) {
  const { entityLocation } = useKestrineLocationQuery(entityId);
  const pos = entityLocation?.pos;
  if (!pos) return null;
  const radius = entityLocation.radius ?? 0;
  return (
    <ExpandingKestrineSection title="Facility Location">
      <GeoMapView testID="LocationMap" region={regionAround(pos, FRAME * radius)}>
        <GeoLocationMarker location={pos} radius={radius} boundary="circle" name="" />
      </GeoMapView>
    </ExpandingKestrineSection>
  );
}
