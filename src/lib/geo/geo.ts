// Plane geometry on a sphere of the Earth's mean radius: good enough for framing a map and for
// telling a user how far an event lies from a site.

export interface ILocation {
  latitude: number;
  longitude: number;
}

export interface IRegion extends ILocation {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface IBounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

export const EARTH_RADIUS_METERS = 6371000;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** The box that holds a circle of `radius` metres around `location`; nothing is clamped. */
export function radiusToBounds(location: ILocation, radius: number): IBounds {
  const d = toDegrees(radius / EARTH_RADIUS_METERS);
  const c = Math.cos(toRadians(location.latitude));
  return {
    south: location.latitude - d,
    north: location.latitude + d,
    west: location.longitude - d / c,
    east: location.longitude + d / c,
  };
}

/** The spans of the box that holds a circle of `radius` metres around `location`. */
export function radiusToDelta(
  location: ILocation,
  radius: number,
): Pick<IRegion, 'latitudeDelta' | 'longitudeDelta'> {
  const { north, south, east, west } = radiusToBounds(location, radius);
  return { latitudeDelta: Math.abs(south - north), longitudeDelta: Math.abs(east - west) };
}

/** The widest region a map can show: pole to pole, once round the globe. */
export const MAX_LATITUDE_DELTA = 180;
export const MAX_LONGITUDE_DELTA = 360;

/**
 * The region centred on `location` that holds a circle of `radius` metres, its spans held to
 * what a map can show: near a pole, or for a wide radius, the longitude span of the box runs
 * past once round the globe.
 */
export function regionAround(location: ILocation, radius: number): IRegion {
  const { latitudeDelta, longitudeDelta } = radiusToDelta(location, radius);
  return {
    latitude: location.latitude,
    longitude: location.longitude,
    latitudeDelta: Math.min(latitudeDelta, MAX_LATITUDE_DELTA),
    longitudeDelta: Math.min(longitudeDelta, MAX_LONGITUDE_DELTA),
  };
}

/** Great-circle distance in metres (haversine), not rounded. */
export function getDistance(a: ILocation, b: ILocation): number {
  const phiA = toRadians(a.latitude);
  const phiB = toRadians(b.latitude);
  const halfDPhi = (phiB - phiA) / 2;
  const halfDLambda = toRadians(b.longitude - a.longitude) / 2;
  const h = Math.sin(halfDPhi) ** 2 + Math.cos(phiA) * Math.cos(phiB) * Math.sin(halfDLambda) ** 2;
  return EARTH_RADIUS_METERS * 2 * Math.asin(Math.sqrt(h));
}

/** "999 m" below a kilometre; from there the kilometres rounded up to a tenth ("1.1 km"). */
export function formatDistance(meters: number): string {
  if (meters < 1000) return `${meters} m`;
  return `${Math.ceil(meters / 100) / 10} km`;
}
