import { makeAutoObservable } from 'mobx';

import type { TLaunchIntentType } from '@/lib/urls/launchIntent';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';

export type TLaunchOrigin =
  typeof TrackActionOrigins.DeepLink | typeof TrackActionOrigins.PushNotification;

export interface ILaunchIntentFields {
  type: TLaunchIntentType | undefined;
  payload: string;
  env: string;
  url: string;
  origin: TLaunchOrigin | undefined;
  isDone: boolean;
  isInAppEvent: boolean;
  inAppDuration: number;
  message: string | undefined;
}

const initialIntent = (): ILaunchIntentFields => ({
  type: undefined,
  payload: '',
  env: '',
  url: '',
  origin: undefined,
  isDone: false,
  isInAppEvent: false,
  inAppDuration: 0,
  message: undefined,
});

/** The one pending launch intent from a deep link, a push notification or a test link. */
export class AppLauncherIntent implements ILaunchIntentFields {
  type: TLaunchIntentType | undefined = undefined;
  payload = '';
  env = '';
  url = '';
  origin: TLaunchOrigin | undefined = undefined;
  isDone = false;
  isInAppEvent = false;
  inAppDuration = 0;
  message: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A new intent replaces the old one whole: fields it lacks go back to their initial values. */
  setLaunchIntent(intent: Partial<ILaunchIntentFields>): void {
    const next = initialIntent() as unknown as Record<string, unknown>;
    for (const key of Object.keys(next)) {
      const value = intent[key as keyof ILaunchIntentFields];
      if (value !== undefined) next[key] = value;
    }
    Object.assign(this, next, { isDone: false });
  }

  markLaunchIntentAsDone(): void {
    this.isDone = true;
  }

  reset(): void {
    Object.assign(this, initialIntent());
  }
}
