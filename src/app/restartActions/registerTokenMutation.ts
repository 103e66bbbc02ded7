/*
 * Holds the GraphQL mutation that registers a device's push token, the types of its variables, and
 * a hook that returns a stable function for sending it. The caller supplies every variable, the
 * capability list included; nothing is filled in here.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  NotificationService,
  PushCapability,
  RegisterPushNotificationDeviceAppToken,
  RegisterPushNotificationDeviceAppTokenVariables,
} from '@/api/generated/graphql';

/**
 * `satisfies` checks each entry against the schema's type, while `as const` keeps the literal
 * names. A capability added to the schema is not reported as absent from this list.
 */
export const PUSH_CAPABILITIES = [
  'ALERTS',
  'TASKS',
  'ANALYST_NOTES',
  'QUILLORA',
  'AI_SESSION',
] as const satisfies readonly PushCapability[];
export type TPushCapability = PushCapability;
export type TNotificationService = NotificationService;

/** What a registration sends: the capabilities and the build revision always go with it. */
export interface RegisterTokenVariables extends RegisterPushNotificationDeviceAppTokenVariables {
  pushCapabilities: readonly TPushCapability[];
  buildRevision: number;
}

/**
 * The variable `buildRevision` feeds the field's argument `clientBuildRevision`, so a rename on
 * either side has to be made in that mapping too.
 */
export const REGISTER_PUSH_TOKEN_MUTATION: TypedDocumentNode<
  RegisterPushNotificationDeviceAppToken,
  RegisterPushNotificationDeviceAppTokenVariables
> = gql`
  mutation RegisterPushNotificationDeviceAppToken(
    $applicationId: String!
    $deviceAppToken: String!
    $notificationService: NotificationService!
    $pushCapabilities: [PushCapability!]
    $buildRevision: Int
  ) {
    registerPushNotificationDeviceAppToken(
      applicationId: $applicationId
      deviceAppToken: $deviceAppToken
      notificationService: $notificationService
      pushCapabilities: $pushCapabilities
      clientBuildRevision: $buildRevision
    )
  }
`;

export function useRegisterTokenMutation() {
  const [mutate] = useMutation(REGISTER_PUSH_TOKEN_MUTATION);
  // A failed mutation rejects the returned promise, so the caller has to catch it.
  const registerToken = useCallback(
    (variables: RegisterTokenVariables) => mutate({ variables }),
    [mutate],
  );
  return { registerToken };
}
