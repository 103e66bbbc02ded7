export { GeoEventMarker, type IGeoEventMarker } from './GeoEventMarker';
export { GeoLocationMarker, type IGeoLocationMarker } from './GeoLocationMarker';
export { GeoMapView } from './GeoMapView';
export { DARK_MAP_STYLE, type IMapStyleRule } from './mapStyle';
export type { TGeoMapViewProps } from './mapTypes';
export { useMapStyle } from './useMapStyle';
