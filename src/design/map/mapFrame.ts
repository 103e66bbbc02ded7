import { createContext, useContext } from 'react';

import { type ILocation, type IRegion, radiusToDelta } from '@/lib/geo';

// The web map draws no tiles: its region is laid linearly over a square of `size` points.

export interface IMapFrame {
  region: IRegion;
  size: number;
}

export interface IPoint {
  x: number;
  y: number;
}

/** What a map shows before it is given a region. */
const WHOLE_WORLD: IRegion = { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 };
/** About the closest view of the phone map: a zero span still needs a scale. */
const CLOSEST_DELTA = 0.001;

export function mapFrame(region: IRegion | undefined, size: number): IMapFrame {
  const shown = region ?? WHOLE_WORLD;
  return {
    region: {
      ...shown,
      latitudeDelta: Math.max(shown.latitudeDelta, CLOSEST_DELTA),
      longitudeDelta: Math.max(shown.longitudeDelta, CLOSEST_DELTA),
    },
    size,
  };
}

export function project({ region, size }: IMapFrame, location: ILocation): IPoint {
  return {
    x: ((location.longitude - region.longitude) / region.longitudeDelta + 0.5) * size,
    y: (0.5 - (location.latitude - region.latitude) / region.latitudeDelta) * size,
  };
}

export function unproject({ region, size }: IMapFrame, { x, y }: IPoint): ILocation {
  return {
    latitude: region.latitude + (0.5 - y / size) * region.latitudeDelta,
    longitude: region.longitude + (x / size - 0.5) * region.longitudeDelta,
  };
}

/** The half-width and half-height in points of a circle of `radius` metres. */
export function circleExtent(frame: IMapFrame, center: ILocation, radius: number) {
  const { latitudeDelta, longitudeDelta } = radiusToDelta(center, radius);
  return {
    rx: (longitudeDelta / 2 / frame.region.longitudeDelta) * frame.size,
    ry: (latitudeDelta / 2 / frame.region.latitudeDelta) * frame.size,
  };
}

export const MapFrameContext = createContext<IMapFrame>(mapFrame(undefined, 0));

export const useMapFrame = () => useContext(MapFrameContext);

/**
 * Whether a box of points lies wholly off the square, so drawing it would only cost time: the
 * square clips and has no panning. A box touching the edge, or partly inside, is drawn.
 */
export function outsideFrame(
  { size }: IMapFrame,
  { left, top, width, height }: { left: number; top: number; width: number; height: number },
): boolean {
  return left + width < 0 || top + height < 0 || left > size || top > size;
}
