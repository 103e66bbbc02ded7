/*
 * Shows one entity image over the whole screen, with pinch to zoom, drag to move and a press on
 * the backdrop or the header to close. The measured area and the image's natural size give the
 * resting box; the gestures then change only shared values, which the animated style turns into a
 * transform on that box. Zooming and panning therefore need no React render.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { ModalHeader } from '@/design/headers/ModalHeader';
import { AuthenticatedImage } from '../AuthenticatedImage';
import type { IImageSize } from '../getImageSize';
import { useAuthenticatedImageSource } from '../useAuthenticatedImageSource';
import { useImageNaturalSize } from '../useImageNaturalSize';
import { fitImageBox, pinchedScale } from './fitImageBox';

export interface IFullScreenEntityImage {
  entityId: string;
}

/** The image over a dark backdrop, pinch to zoom and pan; never blurred. */
export function FullScreenEntityImage({ entityId }: IFullScreenEntityImage) {
  const navigation = useAppNavigation();
  const goBack = () => navigation.goBack();
  const source = useAuthenticatedImageSource(entityId, false);
  const natural = useImageNaturalSize(source);
  const [area, setArea] = useState<IImageSize | null>(null);
  // Before the first layout the area is null and the box 0 × 0; with an area but no natural size
  // yet it is square.
  const box = fitImageBox(area, natural);

  const scale = useSharedValue(1);
  // A pinch reports its scale from 1 each time, so the scale reached earlier is kept here as the
  // base. After a zoom to 2, a pinch of 1.5 gives 3; without it the image would jump back to 1.5.
  const savedScale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = pinchedScale(savedScale.value, event.scale);
    })
    .onEnd(() => {
      savedScale.value = scale.value;
    });
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onChange((event) => {
      // `changeX` and `changeY` are the movement since the last event, so they are added up and
      // need no saved start as the pinch does.
      translateX.value += event.changeX;
      translateY.value += event.changeY;
    });
  // Lets both run at once, so two fingers can zoom and move the image in one motion.
  const gestures = Gesture.Simultaneous(pinch, pan);
  // The translation comes before the scale, so a drag of 10 points moves the image 10 points on
  // screen at any zoom.
  const transformed = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: scale.value },
    ],
  }));

  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // The backdrop precedes the image and so lies beneath it: a press beside the image closes the
  // screen. Header and backdrop are drawn without a source too, so the screen can be left while
  // nothing is shown.
  return (
    <View style={styles.screen} testID="full-screen-entity-image">
      <ModalHeader onPressClose={goBack} />
      <View style={styles.area} onLayout={measure}>
        <Pressable
          style={styles.backdrop}
          onPress={goBack}
          accessibilityLabel="Close the image"
          testID="full-screen-image-backdrop"
        />
        {source && (
          <GestureDetector gesture={gestures}>
            <Animated.View style={[{ width: box.width, height: box.height }, transformed]}>
              <AuthenticatedImage
                source={source}
                resizeMode="contain"
                style={styles.image}
                testID={`full-screen-image-${entityId}`}
              />
            </Animated.View>
          </GestureDetector>
        )}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the area cuts a zoomed or dragged image at its edge, which keeps it off
 * the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.7 },
  image: { width: '100%', height: '100%', borderWidth: 0 },
});
