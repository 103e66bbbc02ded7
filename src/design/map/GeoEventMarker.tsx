/*
 * Draws an event as a map pin in the theme's `nonCta` icon colour, at 0.3 opacity when secondary
 * and fully opaque otherwise, handing the press on unchanged.
 */
import type { ILocation } from '@/lib/geo';
import { useTheme } from '../theme/useTheme';
import { MapPin } from './mapItems';

export interface IGeoEventMarker {
  location: ILocation;
  onPress?: () => void;
  /** faded, while another event is picked out */
  secondary?: boolean;
}

export function GeoEventMarker({ location, onPress, secondary = false }: IGeoEventMarker) {
  const { colors } = useTheme();
  return (
    <MapPin
      testID="GeoEventPin"
      location={location}
      color={colors.icon.nonCta}
      opacity={secondary ? 0.3 : 1}
      onPress={onPress}
    />
  );
}
