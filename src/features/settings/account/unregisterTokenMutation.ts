/*
 * Provides the GraphQL mutation that takes a device's push token off the server, and a hook that
 * runs it for one token record.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  UnregisterPushNotificationDeviceAppToken,
  UnregisterPushNotificationDeviceAppTokenVariables,
} from '@/api/generated/graphql';
import type { DevicePushTokenRecord } from '@/lib/push/types';

export const UNREGISTER_PUSH_TOKEN_MUTATION: TypedDocumentNode<
  UnregisterPushNotificationDeviceAppToken,
  UnregisterPushNotificationDeviceAppTokenVariables
> = gql`
  mutation UnregisterPushNotificationDeviceAppToken($deviceAppToken: String!) {
    unregisterPushNotificationDeviceAppToken(deviceAppToken: $deviceAppToken)
  }
`;

/** Drops this device's push registration at the server; fails as the request fails. */
export function useUnregisterTokenMutation() {
  // The hook doesn't catch a rejection, so the sign-out sequence can tie it to its `unregister`
  // step and stop there.
  const [mutate] = useMutation(UNREGISTER_PUSH_TOKEN_MUTATION);
  // The sequence's `run` lists this function as a dependency, so its identity is kept between
  // renders. `$deviceAppToken` is filled from the record's field of that name.
  const unregisterToken = useCallback(
    (record: DevicePushTokenRecord) => mutate({ variables: record }),
    [mutate],
  );
  return { unregisterToken };
}
