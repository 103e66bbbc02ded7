import type { ReactNode } from 'react';
import type { MapViewProps } from 'react-native-maps';

import type { ILocation, IRegion } from '@/lib/geo';

/** Every map setting passes through; the provider, style and frame are the map's own. */
export type TGeoMapViewProps = Omit<
  MapViewProps,
  'provider' | 'customMapStyle' | 'style' | 'region'
> & {
  region?: IRegion;
  children?: ReactNode;
};

export interface IMapPinProps {
  location: ILocation;
  /** the provider's own pin colour when absent */
  color?: string;
  opacity?: number;
  /** what the map shows when the pin is pressed */
  description?: string;
  /** a pin with its own press keeps that press from the map surface */
  onPress?: () => void;
  testID?: string;
}

export interface IMapCircleProps {
  center: ILocation;
  /** metres */
  radius: number;
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
  testID?: string;
}
