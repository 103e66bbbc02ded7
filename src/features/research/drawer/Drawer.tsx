import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatestCallback } from '@/design/gestures/useLatestCallback';
import { hiddenFromReaders } from '@/design/layout/hiddenFromReaders';
import {
  DRAWER_EDGE_WIDTH,
  DRAWER_PAN_ACTIVATION,
  DRAWER_PAN_FAIL_Y,
  drawerDimOffset,
  drawerDimOpacity,
  drawerDragPosition,
  drawerRelease,
} from './drawerMath';

export interface IDrawer {
  width: number;
  show: boolean;
  onShow?: () => void;
  onHide?: () => void;
  /** The finger went down on the panel or its edge. */
  onDraggingDraw?: () => void;
  children?: ReactNode;
}

/** What the panel reports once a spring has come to rest. */
type TAtRest = 'show' | 'hide' | null;

const SPRING = { damping: 12, overshootClamping: true };

/** The side panel: dragged from the left edge or moved by `show`, over a dimmed screen. */
export function Drawer({ width, show, onShow, onHide, onDraggingDraw, children }: IDrawer) {
  const position = useSharedValue(0);
  const dragging = useSharedValue(false);
  const [springing, setSpringing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const report = useLatestCallback((atRest: TAtRest) => {
    if (atRest === 'show') onShow?.();
    else if (atRest === 'hide') onHide?.();
  });
  const settled = useLatestCallback((atRest: TAtRest) => {
    if (!mounted.current) return;
    setSpringing(false);
    report(atRest);
  });
  const springTo = useLatestCallback((open: boolean, atRest: TAtRest, velocity: number = 0) => {
    setSpringing(true);
    position.set(
      withSpring(open ? width : 0, { ...SPRING, velocity }, (finished) => {
        // a spring cut short by the next one (the menu pressed mid-way) has not come to rest:
        // the next one ends the springing and tells where the panel stopped
        if (finished) scheduleOnRN(settled, atRest);
      }),
    );
  });

  const beginDrag = useLatestCallback(() => onDraggingDraw?.());
  const release = useLatestCallback(
    (wasOpen: boolean, translationX: number, velocityX: number, activated: boolean) => {
      if (!mounted.current) return;
      const outcome = activated ? drawerRelease(wasOpen, translationX) : 'stay';
      if (outcome === 'open') springTo(true, 'show', velocityX);
      else if (outcome === 'close') springTo(false, 'hide', velocityX);
      else if (outcome === 'springBack') springTo(wasOpen, wasOpen ? null : 'hide');
      else {
        // the drag may have taken the panel from a spring under way: it never rests part-open
        if (activated) springTo(show, null);
        // a touch that began on the closed panel and did not open it still lets the chip back
        if (!wasOpen) report('hide');
      }
    },
  );

  // `show` moves the panel without notification; the panel starts closed
  const firstShow = useRef(true);
  useEffect(() => {
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    springTo(show, null);
  }, [show, springTo]);

  const closeWithNotification = useLatestCallback(() => springTo(false, 'hide'));
  const pressEdge = useLatestCallback(() => {
    if (show) closeWithNotification();
  });

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('HomeDrawer-Pan')
        .enabled(!springing)
        .activeOffsetX([-DRAWER_PAN_ACTIVATION, DRAWER_PAN_ACTIVATION])
        .failOffsetY([-DRAWER_PAN_FAIL_Y, DRAWER_PAN_FAIL_Y])
        .onBegin(() => {
          scheduleOnRN(beginDrag);
        })
        .onStart(() => {
          dragging.set(true);
        })
        .onUpdate((event) => {
          position.set(drawerDragPosition(show, event.translationX, width));
        })
        .onFinalize((event) => {
          const activated = dragging.get();
          dragging.set(false);
          scheduleOnRN(release, show, event.translationX, event.velocityX, activated);
        }),
    [springing, show, width, position, dragging, beginDrag, release],
  );

  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() }],
  }));
  const dimStyle = useAnimatedStyle(() => {
    const opacity = drawerDimOpacity(position.get(), width);
    return { opacity, transform: [{ translateX: drawerDimOffset(opacity) }] };
  });

  // closed and at rest, the dim and the entries lie off screen: no reader or key reaches them
  const parked = hiddenFromReaders(!show && !springing);

  return (
    <>
      <Animated.View style={[styles.dim, dimStyle]} {...parked}>
        <Pressable
          style={styles.fill}
          onPress={closeWithNotification}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          testID="HomeDrawer-Dim"
        />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[styles.panel, { left: -width, width: width + DRAWER_EDGE_WIDTH }, panelStyle]}
        >
          <View style={{ width }} {...parked}>
            {children}
          </View>
          {/* a handle to drag by, which must still take the finger; the dim is the control
              that closes the panel */}
          <Pressable
            style={styles.edge}
            onPress={pressEdge}
            accessible={false}
            tabIndex={-1}
            aria-hidden
            testID="HomeDrawer-Edge"
          />
        </Animated.View>
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'black', zIndex: 90 },
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', zIndex: 100 },
  edge: { width: DRAWER_EDGE_WIDTH, height: '100%' },
});
