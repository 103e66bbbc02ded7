import { useCallback } from 'react';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import type { TTrackActionOrigin } from '@/lib/tracking/vocabulary';

/** Opening a case or digest alert in the current tab, with where it was opened from. */
export function useCaseActions(origin: TTrackActionOrigin) {
  const navigation = useAppNavigation();
  const handleShowCaseDetails = useCallback(
    (caseId: string) => navigation.navigate('CaseDetails', { caseId, origin }),
    [navigation, origin],
  );
  return { handleShowCaseDetails };
}
