import type { TTrackAction, TTrackActionOrigin } from '@/lib/tracking/vocabulary';
import type { TMainTabRoute } from '@/lib/navigation/paramLists';
import { tabConfigs } from './tabConfigs';

export interface ITabTrackingStep {
  remembered: string;
  send?: { action: TTrackAction; origin: TTrackActionOrigin };
}

const configOf = (tab: string) =>
  Object.hasOwn(tabConfigs, tab) ? tabConfigs[tab as TMainTabRoute] : undefined;

/** What a change of the current tab sends: the new tab's action from the old tab's origin. */
export function nextTabTracking(remembered: string, current: string): ITabTrackingStep {
  if (!remembered) return { remembered: current };
  if (!current || current === remembered) return { remembered };
  const action = configOf(current)?.trackAction;
  const origin = configOf(remembered)?.trackOrigin;
  return { remembered: current, send: action && origin ? { action, origin } : undefined };
}
