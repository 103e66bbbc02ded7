import { useCallback } from 'react';

import { useAppState } from '@/stores/StoresContext';

export const RULE_PUSH_ERROR_TEXT =
  'Push notifications for this alerting rule could not be changed.';
export const ALL_RULES_PUSH_ERROR_TEXT = 'Push notifications could not be changed.';

/**
 * A refused change was shown as done and has been withdrawn: say so, once per id (a burst on
 * one rule shares one outcome, and a message under the same id replaces the older).
 */
export function useReportRefusedChange(): (id: string, text: string) => void {
  const { snackBarState } = useAppState();
  return useCallback((id, text) => snackBarState.addError({ id, text }), [snackBarState]);
}
