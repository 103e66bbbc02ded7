import { useEffect } from 'react';
import { Platform } from 'react-native';

import { reportCrashError } from '@/lib/errors/errorReporting';
import { getDevicePushToken } from '@/lib/push';
import { buildRevision } from '@/lib/appVersion';
import {
  PUSH_CAPABILITIES,
  type TNotificationService,
  useRegisterTokenMutation,
} from './registerTokenMutation';

export const notificationService = (os: string = Platform.OS): TNotificationService =>
  os === 'ios' ? 'APN' : 'FIREBASE';

/** Registers the device token with the server once, when mounted; without a token, nothing. */
export function usePushTokenRegistration(): void {
  const { registerToken } = useRegisterTokenMutation();
  useEffect(() => {
    getDevicePushToken()
      .then((token) => {
        if (!token) return;
        // the answer is not read; a failure waits for the next signed-in start
        registerToken({
          applicationId: token.applicationId,
          deviceAppToken: token.deviceAppToken,
          notificationService: notificationService(),
          pushCapabilities: PUSH_CAPABILITIES,
          buildRevision,
        }).catch((error: unknown) =>
          console.log('Push token registration failed:', (error as Error)?.message),
        );
      })
      .catch((error: unknown) =>
        reportCrashError(error instanceof Error ? error : new Error(String(error))),
      );
    // once per signed-in period
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
