/*
 * Draws the pins and circles as react-native-maps elements, handing their props on to Marker and
 * Circle.
 */
import { Circle, Marker, type MarkerPressEvent } from 'react-native-maps';

import type { IMapCircleProps, IMapPinProps } from './mapTypes';

export function MapPin({ location, color, opacity, description, onPress, testID }: IMapPinProps) {
  // A pin without a press of its own gets no handler and leaves propagation on, so its press can
  // go on to the map.
  const handlePress = onPress
    ? (event: MarkerPressEvent) => {
        event.stopPropagation();
        onPress();
      }
    : undefined;
  return (
    <Marker
      testID={testID}
      coordinate={location}
      pinColor={color}
      opacity={opacity}
      description={description}
      onPress={handlePress}
      stopPropagation={!!onPress}
    />
  );
}

export function MapCircle({ center, ...circle }: IMapCircleProps) {
  return <Circle center={center} {...circle} />;
}
