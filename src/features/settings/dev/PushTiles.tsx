/*
 * Holds the push tools of the developer settings: the device token, buttons for a topic's
 * subscription, and a delayed test notification. They share no state; each calls the push library
 * itself and shows or logs what comes back.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import {
  getDevicePushToken,
  scheduleLocalNotification,
  subscribeToPushTopic,
  unsubscribeFromPushTopic,
} from '@/lib/push';
import type { DevicePushTokenRecord } from '@/lib/push/types';
import { Button } from '@/design/kit';
import { getMarginStyle, type IItemWithMargins } from '@/design/spacing';
import { Text } from '@/design/text';
import { shareText } from './shareText';
import { rowStyles } from './ToggleRow';

const NO_TOKEN = '-------';
const NO_APPLICATION_ID = '-';

/** This device's push token; a long press shares it with its application id. */
export function PushToken() {
  const [record, setRecord] = useState<DevicePushTokenRecord>();
  // The token is read once, on mount. If none is found or the read fails, the record stays
  // undefined and the placeholder dashes remain.
  useEffect(() => {
    // The read can finish after the tile has gone. The cleanup sets this to false, and the late
    // result is then dropped.
    let shown = true;
    getDevicePushToken()
      .then((found) => shown && found && setRecord(found))
      .catch((error: unknown) => console.log('No push token:', (error as Error)?.message ?? error));
    return () => {
      shown = false;
    };
  }, []);
  const token = record?.deviceAppToken ?? NO_TOKEN;
  // Unlike the `??` for the token, `||` also replaces an empty application id, so the shared text
  // has a visible mark in that place.
  const applicationId = record?.applicationId || NO_APPLICATION_ID;
  return (
    <Text
      variant="body"
      numberOfLines={1}
      testID="DevSettings-pushToken"
      onLongPress={() => shareText(`applicationId: ${applicationId}\ntoken: ${token}`)}
    >
      {token}
    </Text>
  );
}

/**
 * The topic is both the name passed to the push library and the label on the row.
 */
export interface INotificationSubscription {
  topic: string;
  margins?: IItemWithMargins;
}

/** Subscribes to or unsubscribes from one push topic; the outcome is only logged. */
export function NotificationSubscription({ topic, margins }: INotificationSubscription) {
  return (
    <View style={[rowStyles.row, getMarginStyle(margins)]}>
      <Text variant="bodyBold">{`${topic}:`}</Text>
      <Button
        title="Subscribe"
        size="medium"
        variant="primary"
        onPress={() => subscribeToPushTopic(topic)}
      />
      <Button
        title="Unsubscribe"
        size="medium"
        variant="destructive"
        onPress={() => unsubscribeFromPushTopic(topic)}
      />
    </View>
  );
}

/**
 * In seconds; the schedule call and the log line both read it, so they can't disagree.
 */
export const TEST_NOTIFICATION_DELAY_S = 5;

/** A local notification in five seconds, which then takes the app's push path. */
export function NotificationTest() {
  // Success and failure are both handled here, which lets `onPress` drop the promise.
  const schedule = () =>
    scheduleLocalNotification({
      title: 'Delayed testing Title',
      body: 'Testing body',
      data: { type: 'delayed' },
      channelId: 'Alerts',
      seconds: TEST_NOTIFICATION_DELAY_S,
    }).then(
      (id) =>
        console.log(
          `Delayed notification scheduled in ${TEST_NOTIFICATION_DELAY_S} seconds (${id})`,
        ),
      (error: unknown) => console.error('Test notification not scheduled:', error),
    );
  return (
    <Button
      title="Schedule test notification"
      size="medium"
      variant="primary"
      onPress={() => void schedule()}
    />
  );
}
