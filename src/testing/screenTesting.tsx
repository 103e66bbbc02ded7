// What the feature harnesses share: stores whose tracking records what the screens send, and a
// retry that lets the screen draw between tries.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { appStores } from '@/stores/appStores';
import type { TStores } from '@/stores/StoresContext';
import type { Tracking } from '@/tracking/Tracking';
import { AppTestProviders, type AppTestProvidersProps } from './AppTestProviders';

export interface ISentAction {
  action: string;
  attributes?: Record<string, unknown>;
}

/** The app's stores, with a tracking store that records each action instead of sending it. */
export function recordingTrackingStores(): {
  stores: TStores;
  sentActions: ISentAction[];
  sendTrackAction: jest.Mock;
} {
  const sentActions: ISentAction[] = [];
  const sendTrackAction = jest.fn(async (action: string, attributes?: Record<string, unknown>) => {
    sentActions.push({ action, attributes });
  });
  const stores = {
    ...appStores(),
    trackingState: { ...appStores().trackingState, sendTrackAction } as unknown as Tracking,
  };
  return { stores, sentActions, sendTrackAction };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** Lets the screen draw for `ms`. */
export const wait = (ms: number) => act(() => pause(ms));

// taken before a test can fake the timers
const nextTurn = globalThis.setImmediate;

/** Lets the in-memory storage and the cache answer, inside act: a few turns of the event loop. */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn++)
      await new Promise<void>((resolve) => nextTurn(() => resolve()));
  });

/**
 * Lets what the providers read from local storage at their first showing reach the screen,
 * inside act. Under jest that storage answers within promise callbacks alone, so no turn of the
 * event loop passes: nothing from the network can come in meanwhile.
 */
export const storageReadsIn = () =>
  act(async () => {
    for (let step = 0; step < 50; step++) await Promise.resolve();
  });

/**
 * Retries `check` until it passes, letting the screen draw between tries. Unlike `waitFor`,
 * each try ends its own act scope, so a change the cache broadcasts (an optimistic answer)
 * reaches the screen while the request is still out.
 */
export async function eventually(check: () => unknown, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await act(() => pause(20));
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

/** Draws `element` inside the app's providers; resolves once their reads of local storage are in. */
export async function renderInApp(element: ReactElement, props: AppTestProvidersProps = {}) {
  const view = render(<AppTestProviders {...props}>{element}</AppTestProviders>);
  await storageReadsIn();
  return view;
}
