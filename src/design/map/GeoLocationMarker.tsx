import type { ILocation } from '@/lib/geo';
import { hexColorWithOpacity } from '@/lib/utils/color';
import { useTheme } from '../theme/useTheme';
import { MapCircle, MapPin } from './mapItems';

export interface IGeoLocationMarker {
  location?: ILocation | null;
  /** metres; no circle without one */
  radius?: number | null;
  name?: string;
  /** "circle" is the only kind drawn */
  boundary?: 'circle';
}

/** A site's pin, inside the circle of its radius. */
export function GeoLocationMarker({
  location,
  radius,
  name,
  boundary = 'circle',
}: IGeoLocationMarker) {
  const { colors } = useTheme();
  if (!location) return null;
  const color = colors.geoMap.radius;
  return (
    <>
      {boundary === 'circle' && radius && radius > 0 ? (
        <MapCircle
          testID="GeoLocationCircle"
          center={location}
          radius={radius}
          strokeColor={color}
          strokeWidth={1}
          fillColor={hexColorWithOpacity(color, 0.2)}
        />
      ) : null}
      <MapPin testID="GeoLocationPin" location={location} description={name} />
    </>
  );
}
