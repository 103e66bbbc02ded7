/*
 * Draws a card from two shared values: the deck's position, which sets its sideways shift, scale
 * and stacking, and its own vertical offset, which its pan changes. The pan notes the offset at
 * touch, claims the shared lock on the first movement, and moves the card while that lock is
 * vertical. On release the card either flies off and is offered to the deck for dismissal, or
 * springs back. Once flown off it stays there until the restore callback handed to the deck is
 * called. Gesture callbacks run on the UI side, so calls into React code are scheduled.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatestCallback } from '@/design/gestures/useLatestCallback';
import { useScreenDimensions } from '@/design/layout/useScreenDimensions';
import { useTheme } from '@/design/theme';
import { isIOS } from '@/lib/platformFlags';
import {
  CARD_WIDTH_RATIO,
  cardPlacement,
  cleanupWrk,
  directionWrk,
  dragY,
  isDismissal,
  PAN_ACTIVATION,
  restEnergyShare,
  TAP_TOLERANCE,
  UNDECIDED,
  VERTICAL,
} from './deckMath';

// a card travels about a screen height flying off and being restored, a few hundred px back
const SCREEN_SPAN = 844;
const BACK_SPAN = 300;
/**
 * The energy threshold lets this spring end while still 10 px away at 10 px/s: (200 × 10² + 10²) /
 * (200 × 844²) ≈ 0.00014. That is coarse, but the card is then about a screen height away from its
 * place.
 */
const FLY_OFF: WithSpringConfig = {
  mass: 1,
  stiffness: 200,
  damping: 50,
  overshootClamping: true,
  energyThreshold: restEnergyShare(10, 10, { stiffness: 200, mass: 1, span: SCREEN_SPAN }),
};
/**
 * Damping of 200 is far above the critical 2 × √400 = 40, so a card released at rest creeps back
 * without swinging.
 */
const SPRING_BACK: WithSpringConfig = {
  mass: 1,
  stiffness: 400,
  damping: 200,
  energyThreshold: restEnergyShare(1, 1, { stiffness: 400, mass: 1, span: BACK_SPAN }),
};
/**
 * The card ends in plain view here, so the spring runs on to 1 px and 1 px/s, a hundredth of the
 * fly-off's threshold. The clamp it inherits keeps the card from dropping below its place.
 */
const RESTORE: WithSpringConfig = {
  ...FLY_OFF,
  energyThreshold: restEnergyShare(1, 1, { stiffness: 200, mass: 1, span: SCREEN_SPAN }),
};

/** Springs a card that is above its place back down, starting at `velocity`. */
export function springBack(translateY: SharedValue<number>, velocity: number): void {
  'worklet';
  // A card already at 0 starts no spring, which matters because this also runs when a touch ends
  // without the pan having activated.
  if (translateY.get() < 0) translateY.set(withSpring(0, { ...SPRING_BACK, velocity }));
}

export interface ICardWrapper {
  /**
   * The deck's position in widths: −2 centres the card with index 2.
   */
  translateX: SharedValue<number>;
  /**
   * The one lock shared with the deck's pan; whichever pan sees movement first sets it for both.
   */
  direction: SharedValue<number>;
  index: number;
  viewWidth: number;
  /**
   * Called as the fly-off starts, without waiting for its spring to finish.
   */
  handleDismiss: (index: number, restoreCard: () => void) => void;
  /** The deck's sideways pan, recognised together with this card's. */
  xPan: GestureType;
  onPress: () => void;
  enabled: boolean;
  children: ReactNode;
  testID?: string;
}

/** One card of the deck: placed and scaled by the deck's position, swiped up on its own. */
export function CardWrapper({
  translateX,
  direction,
  index,
  viewWidth,
  handleDismiss,
  xPan,
  onPress,
  enabled,
  children,
  testID,
}: ICardWrapper) {
  const { shadows, corners } = useTheme();
  const { height: screenHeight } = useScreenDimensions();
  const boundY = -screenHeight;
  const translateY = useSharedValue(0);
  // The card's offset at the moment of touch; drag distances are added to it.
  const offsetY = useSharedValue(0);
  // Set once the pan activates, so that finalizing can tell a real drag from a touch that never
  // became one.
  const active = useSharedValue(false);

  const restoreCard = useLatestCallback(() => translateY.set(withSpring(0, RESTORE)));
  const doReset = useLatestCallback(() => handleDismiss(index, restoreCard));
  const press = useLatestCallback(onPress);

  // Both pans have to be recognised together, or one would cancel the other before the lock could
  // choose between them.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}-pan`)
        .activeOffsetY([-PAN_ACTIVATION, PAN_ACTIVATION])
        .enabled(enabled)
        .simultaneousWithExternalGesture(xPan)
        .onBegin(() => {
          // A card caught in mid-spring continues from where it is: caught at −100 and dragged 50
          // px further up, it stands at −150.
          offsetY.set(translateY.get());
        })
        .onStart(() => {
          active.set(true);
        })
        .onUpdate((event) => {
          direction.set(directionWrk(direction.get(), event, 'V'));
          if (direction.get() !== VERTICAL) return;
          translateY.set(dragY(offsetY.get(), event.translationY, boundY));
        })
        .onEnd((event, success) => {
          // A cancelled drag never dismisses, however far it went. The lock is released just when
          // it is vertical, as a horizontal one belongs to the deck's pan.
          if (!success) {
            direction.set(cleanupWrk(direction.get(), VERTICAL));
            springBack(translateY, event.velocityY);
            return;
          }
          // Returns with a horizontal lock untouched, because the deck's own end handler still has
          // to read it to settle the page.
          if (direction.get() !== VERTICAL) return;
          if (isDismissal(translateY.get(), event.velocityY)) {
            scheduleOnRN(doReset);
            translateY.set(withSpring(boundY, { ...FLY_OFF, velocity: event.velocityY }));
          } else {
            springBack(translateY, event.velocityY);
          }
          // The lock opens after the decision above, which depends on it; the next touch starts
          // undecided.
          direction.set(UNDECIDED);
        })
        .onFinalize((event) => {
          // a pan that never activated still lets go of the lock it may have taken
          if (!active.get()) {
            direction.set(cleanupWrk(direction.get(), VERTICAL));
            springBack(translateY, event.velocityY);
          }
          active.set(false);
        }),
    [testID, enabled, xPan, offsetY, translateY, active, direction, boundY, doReset],
  );

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .withTestId(`${testID}-tap`)
        .maxDistance(TAP_TOLERANCE)
        .onEnd((_event, success) => {
          if (success) scheduleOnRN(press);
        }),
    [testID, press],
  );

  // In a 400 px deck the card is 348 px wide with 26 px on either side, so it is centred before
  // any shift.
  const cardWidth = CARD_WIDTH_RATIO * viewWidth;
  // Reads shared values, so a drag moves the card without a React render. The shifts come before
  // the scale in the transform, which keeps them in unscaled pixels.
  const placed = useAnimatedStyle(() => {
    const { shiftX, scale, zIndex, shadowOpacity } = cardPlacement(
      translateX.get(),
      index,
      viewWidth,
    );
    return {
      zIndex,
      transform: [{ translateX: shiftX }, { translateY: translateY.get() }, { scale }],
      ...(isIOS ? { shadowOpacity } : null),
    };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={testID}
        style={[
          styles.card,
          shadows.floatingItem,
          // the shadow follows the card's own rounded corners
          corners.roundedLarge,
          { width: cardWidth, left: (viewWidth - cardWidth) / 2 },
          placed,
        ]}
      >
        <GestureDetector gesture={tap}>
          <Animated.View>{children}</Animated.View>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0 },
});
