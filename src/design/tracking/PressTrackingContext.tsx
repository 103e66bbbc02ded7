import { createContext, useContext } from 'react';

/** What a design component tells about a press: the screen it is on and, for swipes, the kind. */
export interface IPressTrackAttributes {
  origin?: string;
  type?: string;
}

export interface IPressTracking {
  /** Sends a tracked action of the signed-in user; resolves once it has been sent. */
  sendTrackAction: (action: string, attributes?: IPressTrackAttributes) => Promise<void>;
  /** Signed in: the tracked action; signed out: a pre-login event. Not waited for. */
  sendTrackActionAnyUser: (action: string, attributes?: IPressTrackAttributes) => void;
}

// Outside the tracking layer's provider (galleries, tests of looks) presses are not recorded.
const UNTRACKED: IPressTracking = {
  sendTrackAction: async () => undefined,
  sendTrackActionAnyUser: () => undefined,
};

/** Filled by the tracking layer; the design system only says what was pressed. */
export const PressTrackingContext = createContext<IPressTracking>(UNTRACKED);

export const usePressTracking = (): IPressTracking => useContext(PressTrackingContext);
