import { useMemo } from 'react';

import { determineContent } from '@/lib/urls/determineContent';
import { LaunchIntentType } from '@/lib/urls/launchIntent';
import { type AppNavigation, useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { appStores } from '@/stores/appStores';

/**
 * Opens a web-app link to an analysed document inside the app on the given navigator, for a
 * signed-in user; answers whether it did. Only the link's class is used: content never changes
 * the environment.
 */
export const navigateByUrlWith =
  (navigation: AppNavigation) =>
  (url: string): boolean => {
    const intent = determineContent(url);
    // read when the link is followed: an alert may be answered after signing out
    if (!appStores().userState.auth) return false;
    if (intent?.type !== LaunchIntentType.analyzedDocument || !intent.payload) return false;
    navigation.push('AnalystNoteDetails', { analystNoteId: intent.payload });
    return true;
  };

/** `navigateByUrlWith` on the calling screen's navigator. */
export function useNavigateByUrl(): (url: string) => boolean {
  const navigation = useAppNavigation();
  return useMemo(() => navigateByUrlWith(navigation), [navigation]);
}
