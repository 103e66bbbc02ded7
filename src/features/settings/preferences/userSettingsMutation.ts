/*
 * Saves the blur setting on the server while showing it in the cache before the answer arrives.
 * The hook takes the current settings from the user query, builds the optimistic answer from them,
 * and passes a debounce key and timeout in the operation context for the client's links to read.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useCurrentUserQuery } from '@/api/currentUser';
import type { UpdateUserSettings, UpdateUserSettingsVariables } from '@/api/generated/graphql';

export const UPDATE_USER_SETTINGS_MUTATION: TypedDocumentNode<
  UpdateUserSettings,
  UpdateUserSettingsVariables
> = gql`
  mutation UpdateUserSettings($settings: UpdateUserSettingsInput!) {
    updateUserSettings(settings: $settings) {
      __typename
      userSettings {
        __typename
        id
        webappBlurImagesByDefault
      }
    }
  }
`;

export const USER_SETTINGS_MUTATION_BLUR = 'USER_SETTINGS_MUTATION_BLUR';
export const USER_SETTINGS_BLUR_DEBOUNCE_MS = 500;

/**
 * Changes the user's image blurring. Every screen reading the settings follows at once through
 * the optimistic answer; a burst of changes sends only its last one, and a failure puts the
 * server's value back.
 */
export function useUserSettingsMutation() {
  const { userSettings } = useCurrentUserQuery();
  const [mutate] = useMutation(UPDATE_USER_SETTINGS_MUTATION);
  // While no settings are loaded, `optimisticResponse` is undefined and the change shows only with
  // the server's answer. Otherwise the spread supplies the other fields that the mutation selects.
  // The catch logs a failure, so the returned promise resolves to undefined and callers see no
  // rejection.
  const changeBlurImagesSetting = useCallback(
    (blurImages: boolean) =>
      mutate({
        variables: { settings: { blurImages } },
        optimisticResponse: userSettings && {
          updateUserSettings: {
            __typename: 'UpdateUserSettingsResponse',
            userSettings: { ...userSettings, webappBlurImagesByDefault: blurImages },
          },
        },
        context: {
          debounceKey: USER_SETTINGS_MUTATION_BLUR,
          debounceTimeout: USER_SETTINGS_BLUR_DEBOUNCE_MS,
        },
      }).catch((error: unknown) =>
        console.log('Blur setting not saved:', (error as Error)?.message ?? error),
      ),
    [mutate, userSettings],
  );
  return { changeBlurImagesSetting };
}
