/*
 * Places pins and circles as absolutely positioned views over the square web map. Both read the
 * frame from context, project their location to points and draw nothing when their box lies wholly
 * off the square. Only the pin keeps state: whether its description is open.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { useTheme } from '../theme/useTheme';
import { circleExtent, outsideFrame, project, useMapFrame } from './mapFrame';
import type { IMapCircleProps, IMapPinProps } from './mapTypes';

const PIN_SIZE = 32;

/**
 * A pin whose tip stands on its location; pressed, it shows its description above it. A pin off
 * the square is not drawn at all.
 */
export const MapPin = memo(function MapPin({
  location,
  color,
  opacity = 1,
  description,
  onPress,
  testID,
}: IMapPinProps) {
  const { colors, corners } = useTheme();
  const frame = useMapFrame();
  // The hooks all run before the early return below, so their order stays the same when a pin
  // moves on or off the square.
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((was) => !was), []);
  const { x, y } = project(frame, location);
  // The tip is the bottom centre of the icon's box: a location projected to (150, 150) gives left
  // 134 and top 118.
  const left = x - PIN_SIZE / 2;
  const top = y - PIN_SIZE;
  // an open description stands above the pin and may reach into the square
  if (!open && outsideFrame(frame, { left, top, width: PIN_SIZE, height: PIN_SIZE })) return null;
  // A press given by the caller wins over the toggle, so such a pin does not open its description.
  // With neither, the pin takes no touches and they fall through to the surface.
  const press = onPress ?? (description ? toggle : undefined);
  return (
    <View
      testID={testID}
      style={[styles.pin, { left, top, opacity, pointerEvents: press ? 'box-none' : 'none' }]}
    >
      {open && description ? (
        <View
          style={[styles.description, { backgroundColor: colors.surface.tile }, corners.rounded]}
        >
          <Text variant="metadata" numberOfLines={2}>
            {description}
          </Text>
        </View>
      ) : null}
      <Pressable
        disabled={!press}
        onPress={press}
        accessibilityRole={press ? 'button' : 'image'}
        accessibilityLabel={description || 'Pin'}
      >
        <MaterialIcons name="place" size={PIN_SIZE} color={color ?? colors.geoMap.radius} />
      </Pressable>
    </View>
  );
});

/** A circle of metres drawn in points; presses pass through it to the map. */
export const MapCircle = memo(function MapCircle({
  center,
  radius,
  strokeColor,
  strokeWidth,
  fillColor,
  testID,
}: IMapCircleProps) {
  const frame = useMapFrame();
  const { x, y } = project(frame, center);
  // The two half-extents use separate scales, so a region whose spans do not match the square
  // gives an ellipse.
  const { rx, ry } = circleExtent(frame, center, radius);
  if (outsideFrame(frame, { left: x - rx, top: y - ry, width: 2 * rx, height: 2 * ry })) {
    return null;
  }
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        {
          left: x - rx,
          top: y - ry,
          width: 2 * rx,
          height: 2 * ry,
          borderColor: strokeColor,
          borderWidth: strokeWidth,
          backgroundColor: fillColor,
        },
      ]}
    />
  );
});

/**
 * The description's bottom offset equals the pin's height, which puts its lower edge on the pin's
 * top edge.
 */
const styles = StyleSheet.create({
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE, alignItems: 'center' },
  description: {
    position: 'absolute',
    bottom: PIN_SIZE,
    minWidth: 120,
    maxWidth: 200,
    padding: 4,
  },
  circle: { position: 'absolute', borderRadius: '50%', pointerEvents: 'none' },
});
