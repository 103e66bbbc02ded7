export {
  EARTH_RADIUS_METERS,
  formatDistance,
  getDistance,
  type IBounds,
  type ILocation,
  type IRegion,
  radiusToBounds,
  radiusToDelta,
} from './geo';
