// The slide-and-dim animation of the sheet and the partial modal as a small state machine.
// State numbers: -2 never opened, 1 open or opening, 0 closing, -1 closed after a close.

export const EAnimationState = {
  NEVER_OPENED: -2,
  CLOSED: -1,
  CLOSING: 0,
  OPEN: 1,
} as const;
export type TAnimationState = (typeof EAnimationState)[keyof typeof EAnimationState];

export const SLIDE_DURATION = 500;
export const BACKDROP_DURATION = 500;
export const DELAYED_BACKDROP_DURATION = 100;
export const DELAYED_BACKDROP_DELAY = 300;
export const BACKDROP_MAX_OPACITY = 0.3;

export interface IAnimationStep {
  state: TAnimationState;
  /** New animations towards the state's target start. */
  start: boolean;
  /** The close is over at once (the panel already rests at the bottom). */
  endsAtOnce: boolean;
}

/** Opening when already open starts nothing. */
export const openStep = (state: TAnimationState): IAnimationStep => ({
  state: EAnimationState.OPEN,
  start: state !== EAnimationState.OPEN,
  endsAtOnce: false,
});

/** A close while one is under way lets that one go on; a close at rest ends at once. */
export function closeStep(state: TAnimationState): IAnimationStep {
  if (state === EAnimationState.CLOSING) return { state, start: false, endsAtOnce: false };
  const atRest = state === EAnimationState.NEVER_OPENED || state === EAnimationState.CLOSED;
  return { state: EAnimationState.CLOSING, start: !atRest, endsAtOnce: atRest };
}

/**
 * Whether the end of a closing slide closes: only one that ran to its end, was the latest
 * animation started, and ended while the state is still closing.
 */
export const closeEnds = (
  state: TAnimationState,
  finished: boolean,
  generation: number,
  latestGeneration: number,
): boolean => finished && generation === latestGeneration && state === EAnimationState.CLOSING;

export interface IBackdropTiming {
  duration: number;
  delay: number;
}

/** With delayed opacity the backdrop fades in late and out at once. */
export function backdropTiming(withDelayedOpacity: boolean, opening: boolean): IBackdropTiming {
  if (!withDelayedOpacity) return { duration: BACKDROP_DURATION, delay: 0 };
  return { duration: DELAYED_BACKDROP_DURATION, delay: opening ? DELAYED_BACKDROP_DELAY : 0 };
}

const clamp01 = (value: number): number => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

/** At 0 the view lies one full height below its resting place, at 1 it rests. */
export const slideOffset = (position: number, screenHeight: number): number => {
  'worklet';
  return (1 - clamp01(position)) * screenHeight;
};

export const backdropOpacity = (value: number): number => {
  'worklet';
  return BACKDROP_MAX_OPACITY * clamp01(value);
};
