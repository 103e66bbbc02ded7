/*
 * Drives two shared values, one for the panel's position and one for the backdrop, both running
 * between 0 and 1. The run functions ask the state machine what to do, store the new state in a
 * ref, and start timings only when told to. When a closing slide ends, the UI thread reports back
 * to the JS thread, which decides whether the close counts and then calls the caller's callback.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useScreenDimensions } from '../layout/useScreenDimensions';
import {
  backdropOpacity,
  backdropTiming,
  closeEnds,
  closeStep,
  EAnimationState,
  openStep,
  SLIDE_DURATION,
  slideOffset,
  type TAnimationState,
} from './slideAnimation';

export interface IPartialModalAnimationOptions {
  /**
   * Also called, synchronously, when a close is asked for while the panel is already at rest.
   */
  onCloseAnimationDone?: () => void;
  /** The backdrop fades in 300 ms after the opening starts and out at once, in 100 ms. */
  withDelayedOpacity?: boolean;
}

/** The slide-up-and-dim animation shared by the bottom sheet and the partial modal. */
export function usePartialModalAnimation({
  onCloseAnimationDone,
  withDelayedOpacity = false,
}: IPartialModalAnimationOptions = {}) {
  const { height } = useScreenDimensions();
  const position = useSharedValue(0);
  const backdrop = useSharedValue(0);
  // A ref and not React state: the run functions must see the new value at once, and a change
  // needs no render.
  const state = useRef<TAnimationState>(EAnimationState.NEVER_OPENED);
  // every animation started gets a number, so the end of one cut short never closes
  const generation = useRef(0);
  const onDone = useRef(onCloseAnimationDone);
  // Runs after every render, so a slide that ends later calls the newest callback while
  // `finishClose` keeps its identity.
  useEffect(() => {
    onDone.current = onCloseAnimationDone;
  });

  const finishClose = useCallback(() => {
    state.current = EAnimationState.CLOSED;
    onDone.current?.();
  }, []);

  // Open, close, open again: the close was started as number 2, but the latest is now 3 and the
  // state is open, so its late end is ignored.
  const onSlideEnd = useCallback(
    (finished: boolean, started: number) => {
      if (closeEnds(state.current, finished, started, generation.current)) finishClose();
    },
    [finishClose],
  );

  const runOpeningAnimation = useCallback(() => {
    const step = openStep(state.current);
    state.current = step.state;
    if (!step.start) return;
    generation.current += 1;
    const { duration, delay } = backdropTiming(withDelayedOpacity, true);
    // Timing starts from the current value, so opening in the middle of a close turns the panel
    // round without a jump.
    position.set(withTiming(1, { duration: SLIDE_DURATION }));
    backdrop.set(withDelay(delay, withTiming(1, { duration })));
  }, [position, backdrop, withDelayedOpacity]);

  const runClosingAnimation = useCallback(() => {
    const step = closeStep(state.current);
    state.current = step.state;
    if (step.endsAtOnce) {
      finishClose();
      return;
    }
    if (!step.start) return;
    generation.current += 1;
    const started = generation.current;
    const { duration } = backdropTiming(withDelayedOpacity, false);
    position.set(
      withTiming(0, { duration: SLIDE_DURATION }, (finished) => {
        'worklet';
        // The timing callback runs on the UI thread, while the refs belong to the JS thread, so
        // the result is handed over together with the number captured at the start.
        scheduleOnRN(onSlideEnd, !!finished, started);
      }),
    );
    backdrop.set(withTiming(0, { duration }));
  }, [position, backdrop, withDelayedOpacity, finishClose, onSlideEnd]);

  const animatedStyleY = useAnimatedStyle(
    () => ({ transform: [{ translateY: slideOffset(position.get(), height) }] }),
    [height],
  );
  const animatedStyleOpacity = useAnimatedStyle(() => ({
    opacity: backdropOpacity(backdrop.get()),
  }));

  return { runOpeningAnimation, runClosingAnimation, animatedStyleY, animatedStyleOpacity };
}
