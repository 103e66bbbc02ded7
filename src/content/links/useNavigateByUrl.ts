import { useCallback } from 'react';

import { determineContent } from '@/lib/urls/determineContent';
import { LaunchIntentType } from '@/lib/urls/launchIntent';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { appStores } from '@/stores/appStores';

/**
 * Opens a web-app link to an analysed document inside the app, for a signed-in user; answers
 * whether it did. Only the link's class is used: content never changes the environment.
 */
export function useNavigateByUrl(): (url: string) => boolean {
  const navigation = useAppNavigation();
  return useCallback(
    (url: string) => {
      const intent = determineContent(url);
      // read when the link is followed: an alert may be answered after signing out
      if (!appStores().userState.auth) return false;
      if (intent?.type !== LaunchIntentType.analyzedDocument || !intent.payload) return false;
      navigation.push('AnalystNoteDetails', { analystNoteId: intent.payload });
      return true;
    },
    [navigation],
  );
}
