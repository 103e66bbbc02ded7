/*
 * Reads the signed-in user's disclaimer confirmation and the flag that switches the disclaimer on
 * in one query, and stores a new confirmation with one mutation; both select the settings'
 * `__typename` and `id`, so with Apollo's default cache keys the mutation's answer updates the
 * very record the query reads.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CurrentUserAIDisclaimerConfirmed,
  CurrentUserAIDisclaimerConfirmedVariables,
  UpdateUserSettingsAIConfirmation,
  UpdateUserSettingsAIConfirmationVariables,
} from '@/api/generated/graphql';

/**
 * Must equal the name written out in the query below: if the two differ, the lookup by name finds
 * nothing and the disclaimer counts as off.
 */
export const DISCLAIMER_FLAG = 'portal.compliance-disclaimer.enabled';

export const CURRENT_USER_AI_DISCLAIMER_CONFIRMED: TypedDocumentNode<
  CurrentUserAIDisclaimerConfirmed,
  CurrentUserAIDisclaimerConfirmedVariables
> = gql`
  query CurrentUserAIDisclaimerConfirmed {
    signedInUser {
      id
      userSettings {
        __typename
        id
        lastVantorelAiDisclaimerConfirmed
      }
    }
    features {
      id
      configFlags(
        flagNames: [{ name: "portal.compliance-disclaimer.enabled", defaultValue: true }]
      ) {
        name
        value
      }
    }
  }
`;

export const UPDATE_USER_SETTINGS_AI_CONFIRMATION: TypedDocumentNode<
  UpdateUserSettingsAIConfirmation,
  UpdateUserSettingsAIConfirmationVariables
> = gql`
  mutation UpdateUserSettingsAIConfirmation($settings: UpdateUserSettingsInput!) {
    updateUserSettings(settings: $settings) {
      __typename
      userSettings {
        __typename
        id
        lastVantorelAiDisclaimerConfirmed
      }
    }
  }
`;
