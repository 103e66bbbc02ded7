// The AI disclaimer: asked once per user (stored in the user's settings), unless the server's
// flag turns it off.
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';
import { Linking, View } from 'react-native';

import { fetchPolicy } from '@/api/fetchPolicy';
import type { CurrentUserAIDisclaimerConfirmed } from '@/api/generated/graphql';
import { useCustomBottomSheet } from '@/design/sheet/CustomBottomSheetContext';
import { Text } from '@/design/text/Text';
import { buildSettings } from '@/lib/buildSettings';
import { todayISODate } from '@/lib/dates/dates';
import {
  CURRENT_USER_AI_DISCLAIMER_CONFIRMED,
  DISCLAIMER_FLAG,
  UPDATE_USER_SETTINGS_AI_CONFIRMATION,
} from './disclaimerDocuments';

/**
 * Travels in the mutation's context beside a 500 ms timeout; Apollo does not read it but passes it
 * on to the link chain.
 */
export const DISCLAIMER_DEBOUNCE_KEY = 'USER_SETTINGS_MUTATION_BLUR';

/** Whether the answer holds a confirmation and whether the disclaimer is switched on. */
export function disclaimerState(data: CurrentUserAIDisclaimerConfirmed | undefined) {
  // A missing user and null settings both become `undefined`, so callers have a single empty case
  // to test.
  const userSettings = data?.signedInUser?.userSettings ?? undefined;
  // Only a literal `true` switches the disclaimer on. While no answer is held, or when the flag is
  // absent from it, `flag` is undefined and the result is disabled and unconfirmed.
  const flag = data?.features?.configFlags.find((f) => f.name === DISCLAIMER_FLAG);
  return {
    userSettings,
    isAIDisclaimerConfirmed: !!userSettings?.lastVantorelAiDisclaimerConfirmed,
    isAIDisclaimerEnabled: flag?.value === true,
  };
}

/** The disclaimer is due once the answer is in, switched on and not confirmed. */
export const isDisclaimerDue = (loading: boolean, enabled: boolean, confirmed: boolean) =>
  !loading && enabled && !confirmed;

/**
 * Skipped from the start, the query holds no data and is not loading, which reads as switched off
 * and so as not due.
 */
export function useAiDisclaimerConfirmedQuery(skip = false) {
  // With error policy `none` a first request that fails leaves `data` undefined, so the disclaimer
  // stays away on an error instead of being shown on a guess.
  const { loading, error, data } = useQuery(CURRENT_USER_AI_DISCLAIMER_CONFIRMED, {
    fetchPolicy: fetchPolicy('cache-first'),
    errorPolicy: 'none',
    skip,
  });
  return { loading, error, ...disclaimerState(data) };
}

export function useAiDisclaimerConfirmedMutation() {
  const { userSettings } = useAiDisclaimerConfirmedQuery();
  const [mutate] = useMutation(UPDATE_USER_SETTINGS_AI_CONFIRMATION);
  const confirmAIDisclaimer = useCallback(() => {
    const date = todayISODate;
    // The spread keeps the settings' `__typename` and `id`, which the cache needs to find the
    // record, so the confirmation counts before the server answers. Without loaded settings there
    // is nothing to build that record from and the change waits for the answer. If the request
    // fails, Apollo takes the optimistic value back, and the catch only keeps the rejection from
    // going unhandled.
    void mutate({
      variables: { settings: { lastVantorelAiDisclaimerConfirmed: date } },
      optimisticResponse: userSettings
        ? {
            updateUserSettings: {
              __typename: 'UpdateUserSettingsResponse',
              userSettings: { ...userSettings, lastVantorelAiDisclaimerConfirmed: date },
            },
          }
        : undefined,
      context: { debounceKey: DISCLAIMER_DEBOUNCE_KEY, debounceTimeout: 500 },
    }).catch(() => undefined);
  }, [mutate, userSettings]);
  return { confirmAIDisclaimer };
}

function DisclaimerBody() {
  return (
    <View>
      <Text variant="body">
        Please be advised that you are about to interact with{' '}
        <Text variant="bodyBold">Vantorel AI</Text> - artificial intelligence features that permit
        users to ask questions related to the content in the Vantorel Orvessa ™.
      </Text>
      <Text variant="body" margins={{ marginTop: 'small' }}>
        Visit this{' '}
        <Text
          variant="bodyLink"
          accessibilityRole="link"
          onPress={() => void Linking.openURL(buildSettings.aiInsightsSupportArticleUrl)}
        >
          support article
        </Text>{' '}
        to learn more.
      </Text>
    </View>
  );
}

/** Shows the disclaimer in the app's sheet, which only "OK" closes, while it is due. */
export function useAIDisclaimerMessage() {
  // The mutation hook below runs the same query for its own use; with identical documents and
  // variables both read the same cached answer.
  const { loading, isAIDisclaimerConfirmed, isAIDisclaimerEnabled } =
    useAiDisclaimerConfirmedQuery();
  const { confirmAIDisclaimer } = useAiDisclaimerConfirmedMutation();
  const { showBottomSheetAlert } = useCustomBottomSheet();
  useEffect(() => {
    // Traced for an unconfirmed user: loading gives false, so nothing is shown; then enabled
    // without a confirmation gives true and the sheet opens; after "OK" the confirmation turns
    // true, the effect runs again and returns here.
    if (!isDisclaimerDue(loading, isAIDisclaimerEnabled, isAIDisclaimerConfirmed)) return;
    showBottomSheetAlert(
      {
        title: 'About Vantorel AI',
        body: <DisclaimerBody />,
        buttons: [
          { label: 'OK', variant: 'secondary', closeOnPress: true, onPress: confirmAIDisclaimer },
        ],
      },
      { nonDismissable: true },
    );
    // the confirming function changes with the settings; the check follows the flags only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, isAIDisclaimerConfirmed, isAIDisclaimerEnabled]);
}
