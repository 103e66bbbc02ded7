import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { useTheme } from '../theme/useTheme';
import { circleExtent, project, useMapFrame } from './mapFrame';
import type { IMapCircleProps, IMapPinProps } from './mapTypes';

const PIN_SIZE = 32;

/** A pin whose tip stands on its location; pressed, it shows its description above it. */
export function MapPin({
  location,
  color,
  opacity = 1,
  description,
  onPress,
  testID,
}: IMapPinProps) {
  const { colors, corners } = useTheme();
  const frame = useMapFrame();
  const [open, setOpen] = useState(false);
  const { x, y } = project(frame, location);
  const press = onPress ?? (description ? () => setOpen((was) => !was) : undefined);
  return (
    <View
      testID={testID}
      style={[
        styles.pin,
        {
          left: x - PIN_SIZE / 2,
          top: y - PIN_SIZE,
          opacity,
          pointerEvents: press ? 'box-none' : 'none',
        },
      ]}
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
}

/** A circle of metres drawn in points; presses pass through it to the map. */
export function MapCircle({
  center,
  radius,
  strokeColor,
  strokeWidth,
  fillColor,
  testID,
}: IMapCircleProps) {
  const frame = useMapFrame();
  const { x, y } = project(frame, center);
  const { rx, ry } = circleExtent(frame, center, radius);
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
}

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
