/*
 * Draws the card of a signal alert: the shared notification container around a paged list of the
 * alert's signals. The list takes its key function and its row component from here, and the row
 * picks the risk or the cyber drawing by the signal's `__typename`. One tracking sender, made for
 * this notification's id, goes to both the container and the list, so actions from either are sent
 * through the same sender.
 */
import { memo } from 'react';

import type { INotificationCard } from '../details/notificationCardProps';
import {
  AlertItemList,
  AlertNotificationContainer,
  useSendTrackActionWithTags,
} from '../notificationCard';
import { CyberSignal } from './CyberSignal';
import { RiskSignal } from './RiskSignal';
import type { TNotificationSignal } from './signals';

const SIGNAL_BATCH_SIZE = 2;
const keyOfSignal = (signal: TNotificationSignal) => signal.binId ?? '';

/** One signal, drawn by its kind; drawn again only for another entity. */
export const NotificationSignal = memo(
  function NotificationSignal(signal: TNotificationSignal) {
    // Whatever is not a `RiskSnapshot` is drawn as a cyber signal, so a further kind in the union
    // would need its own branch here.
    return signal.__typename === 'RiskSnapshot' ? (
      <RiskSignal {...signal} />
    ) : (
      <CyberSignal {...signal} />
    );
  },
  (before, after) => before.entityOpt?.id === after.entityOpt?.id,
);

/** Signals on watched entities, two at a time. */
export function SignalAlert({
  id,
  digestAlertId,
  isFirst,
  canWrite,
  assignee,
  notificationStatus,
  created,
  note,
  signals,
}: INotificationCard<'SignalAlertV2'>) {
  const sendTrackActionWithTags = useSendTrackActionWithTags(id, 'SignalAlertV2');
  return (
    <AlertNotificationContainer
      digestAlertId={digestAlertId}
      notificationId={id}
      __typename="SignalAlertV2"
      isFirst={isFirst}
      canWrite={canWrite}
      assignee={assignee}
      notificationStatus={notificationStatus}
      created={created}
      note={note}
      sendTrackActionWithTags={sendTrackActionWithTags}
    >
      <AlertItemList
        data={signals}
        keyExtractor={keyOfSignal}
        RenderComponent={NotificationSignal}
        paginationBatchSize={SIGNAL_BATCH_SIZE}
        sendTrackActionWithTags={sendTrackActionWithTags}
      />
    </AlertNotificationContainer>
  );
}
