// The list's row handlers, built from the functions they call; a missing function skips its
// step.
import type { AppNavigation } from '@/lib/navigation/useAppNavigation';
import type { Tracking } from '@/tracking/Tracking';
import { TrackActions } from '@/lib/tracking/vocabulary';
import { StatusType } from '@/features/alerts/data/alertLenses';
import type { IChangeAlertReviewOptions } from '@/features/alerts/review/alertReviewMutation';

type TSend = Tracking['sendTrackAction'] | undefined;

const TRACKING_TYPES: Record<string, string> = {
  [StatusType.NEW]: 'SetNoAction',
  [StatusType.DISMISSED]: 'SetDismiss',
  [StatusType.PENDING]: 'SetPending',
  [StatusType.RESOLVED]: 'SetResolved',
};

/** The tracking type of a status change to `status`; "" for a status outside the table. */
export const statusTrackingType = (status: string): string => TRACKING_TYPES[status] ?? '';

export type THandleShowAlertDetails = (alertId: string, index: number) => void;
export type THandleUpdateStatus = (
  alertId: string,
  status: string,
  alertType: string,
) => Promise<unknown> | undefined;

export function handleShowAlertDetails(
  sendTrackAction: TSend,
  origin: string,
  navigation: Pick<AppNavigation, 'navigate'> | undefined,
): THandleShowAlertDetails {
  return (alertId, index) => {
    void sendTrackAction?.(TrackActions.ClickOpenAlert, { origin, entityId: alertId });
    navigation?.navigate('AlertDetails', { alertId, index });
  };
}

/** Tracks the change first, then sends it; gives the mutation's promise. */
export function handleUpdateStatus(
  changeAlertReview:
    ((options: IChangeAlertReviewOptions) => Promise<unknown> | undefined) | undefined,
  sendTrackAction: TSend,
  origin: string,
  trackAction: string,
): THandleUpdateStatus {
  return (alertId, status, alertType) => {
    void sendTrackAction?.(trackAction, { origin, type: statusTrackingType(status) });
    return changeAlertReview?.({ variables: { id: alertId, alertType, input: { status } } });
  };
}
