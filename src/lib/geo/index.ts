export {
  EARTH_RADIUS_METERS,
  formatDistance,
  getDistance,
  type IBounds,
  type ILocation,
  type IRegion,
  MAX_LATITUDE_DELTA,
  MAX_LONGITUDE_DELTA,
  radiusToBounds,
  radiusToDelta,
  regionAround,
} from './geo';
