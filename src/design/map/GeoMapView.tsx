import { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { useTheme } from '../theme/useTheme';
import type { TGeoMapViewProps } from './mapTypes';
import { useMapStyle } from './useMapStyle';

// An empty style list resets a map that was dark; leaving the style out would keep it.
const PROVIDER_LOOK: [] = [];

/** A square map as wide as its parent, drawn once that width is known. */
export function GeoMapView({ testID, onPress, children, ...mapSettings }: TGeoMapViewProps) {
  const { corners } = useTheme();
  const mapStyle = useMapStyle();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID={testID}
      style={[{ width: '100%', height: width, overflow: 'hidden' }, corners.rounded]}
      onLayout={onLayout}
    >
      {width > 0 ? (
        <MapView
          provider={PROVIDER_GOOGLE}
          customMapStyle={mapStyle ?? PROVIDER_LOOK}
          style={[{ width, height: width }, corners.rounded]}
          onPress={onPress}
          {...mapSettings}
        >
          {children}
        </MapView>
      ) : null}
    </View>
  );
}
