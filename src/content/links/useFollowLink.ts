import { useMemo } from 'react';

import { showSystemAlert } from '@/lib/systemAlert';
import { createFollowLink, type FollowLink } from './followLink';
import { openInBrowser } from './openInBrowser';
import { useNavigateByUrl } from './useNavigateByUrl';

export function useFollowLink(): FollowLink {
  const navigateByUrl = useNavigateByUrl();
  return useMemo(
    () => createFollowLink({ navigateByUrl, openInBrowser, showAlert: showSystemAlert }),
    [navigateByUrl],
  );
}
