import { useMemo, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import type { MapPressEvent } from 'react-native-maps';

import { useTheme } from '../theme/useTheme';
import { MapFrameContext, mapFrame, unproject } from './mapFrame';
import type { TGeoMapViewProps } from './mapTypes';
import { useMapStyle } from './useMapStyle';

/**
 * The web build runs offline, so its map is a square in the map's colours with the region laid
 * over it linearly; the circles and pins are placed views (mapItems.web).
 */
export function GeoMapView({ region, onPress, children, testID }: TGeoMapViewProps) {
  const { colors, corners } = useTheme();
  const mapStyle = useMapStyle();
  const [width, setWidth] = useState(0);
  const frame = useMemo(() => mapFrame(region, width), [region, width]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // the dark style's ground colour, else the light surface
  const ground = (mapStyle?.[0]?.stylers[0] as { color?: string } | undefined)?.color;
  const pressAt = (event: GestureResponderEvent) => {
    const position = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
    // the phone map's press event, as far as this square can tell it
    onPress?.({
      nativeEvent: { coordinate: unproject(frame, position), position },
    } as MapPressEvent);
  };
  return (
    <View
      testID={testID}
      style={[
        styles.square,
        // no border: the items are placed over the whole measured width
        { height: width, backgroundColor: ground ?? colors.surface.background },
        corners.rounded,
      ]}
      onLayout={onLayout}
    >
      {width > 0 ? (
        <MapFrameContext.Provider value={frame}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={pressAt}
            accessibilityLabel="Map"
            testID="GeoMapSurface"
          />
          {children}
        </MapFrameContext.Provider>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ square: { width: '100%', overflow: 'hidden' } });
