import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type SharedValue,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
  type WithSpringConfig,
  type WithTimingConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export interface IAnimatedValueOptions {
  /** Given the animation, returns the one to run (a worklet, e.g. to add a delay). */
  withAnimations?: (animation: number) => number;
  /** Runs on the app thread when an animation ends; false when a newer one cut it short. */
  callback?: (finished: boolean) => void;
}

export type TSpringConfig = Pick<WithSpringConfig, 'mass' | 'damping' | 'stiffness'>;
export type TTimingConfig = Pick<WithTimingConfig, 'duration'>;

const DEFAULT_TIMING: TTimingConfig = { duration: 600 };

/** true/false give 1/0; any other target is 1 only when it is exactly 1. */
export const toAnimationTarget = (target: unknown): number =>
  target === true || target === 1 ? 1 : 0;

/** The target on the UI side (0 at first) and a stable app-thread end notifier. */
function useTargetAndNotifier(target: unknown, options?: IAnimatedValueOptions) {
  const goal = useSharedValue(0);
  useEffect(() => {
    goal.value = toAnimationTarget(target);
  }, [target, goal]);
  const callback = useRef(options?.callback);
  useEffect(() => {
    callback.current = options?.callback;
  });
  const notify = useCallback((finished: boolean) => callback.current?.(finished), []);
  // the first wrapper given is kept: callers pass a fixed worklet
  const [withAnimations] = useState(() => options?.withAnimations);
  return { goal, notify, withAnimations };
}

export function useSpring(
  target: unknown,
  config?: TSpringConfig,
  options?: IAnimatedValueOptions,
): SharedValue<number> {
  const { goal, notify, withAnimations } = useTargetAndNotifier(target, options);
  const { mass, damping, stiffness } = config ?? {};
  return useDerivedValue(() => {
    const spring: TSpringConfig = {};
    if (mass !== undefined) spring.mass = mass;
    if (damping !== undefined) spring.damping = damping;
    if (stiffness !== undefined) spring.stiffness = stiffness;
    const animation = withSpring(goal.value, spring, (finished) => {
      scheduleOnRN(notify, !!finished);
    });
    return withAnimations ? withAnimations(animation) : animation;
  }, [goal, mass, damping, stiffness]);
}

export function useTiming(
  target: unknown,
  config: TTimingConfig = DEFAULT_TIMING,
  options?: IAnimatedValueOptions,
): SharedValue<number> {
  const { goal, notify, withAnimations } = useTargetAndNotifier(target, options);
  const duration = config.duration ?? DEFAULT_TIMING.duration;
  return useDerivedValue(() => {
    const animation = withTiming(goal.value, { duration }, (finished) => {
      scheduleOnRN(notify, !!finished);
    });
    return withAnimations ? withAnimations(animation) : animation;
  }, [goal, duration]);
}
