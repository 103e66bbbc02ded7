/*
 * Ties the link follower to one navigator, the in-app browser and the system alert, so a followed
 * link moves the calling component's own navigator.
 */
import { useMemo } from 'react';

import { type AppNavigation, useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { showSystemAlert } from '@/lib/systemAlert';
import { createFollowLink, type FollowLink } from './followLink';
import { openInBrowser } from './openInBrowser';
import { navigateByUrlWith } from './useNavigateByUrl';

/** The follow function acting on the given navigator. */
export const followLinkWith = (navigation: AppNavigation): FollowLink =>
  createFollowLink({
    navigateByUrl: navigateByUrlWith(navigation),
    openInBrowser,
    showAlert: showSystemAlert,
  });

export function useFollowLink(): FollowLink {
  const navigation = useAppNavigation();
  // A stable function matters: StyledMarkdown lists it among its memo dependencies.
  return useMemo(() => followLinkWith(navigation), [navigation]);
}
