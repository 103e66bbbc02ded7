import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

export const PUSH_CAPABILITIES = [
  'ALERTS',
  'TASKS',
  'ANALYST_NOTES',
  'QUILLORA',
  'AI_SESSION',
] as const;
export type TPushCapability = (typeof PUSH_CAPABILITIES)[number];
export type TNotificationService = 'APN' | 'FIREBASE';

export interface RegisterTokenVariables {
  applicationId: string;
  deviceAppToken: string;
  notificationService: TNotificationService;
  pushCapabilities: readonly TPushCapability[];
  buildRevision: number;
}

export const REGISTER_PUSH_TOKEN_MUTATION: TypedDocumentNode<
  { registerPushNotificationDeviceAppToken?: unknown },
  RegisterTokenVariables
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
  const registerToken = useCallback(
    (variables: RegisterTokenVariables) => mutate({ variables }),
    [mutate],
  );
  return { registerToken };
}
