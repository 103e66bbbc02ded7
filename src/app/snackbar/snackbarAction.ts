import type { SnackBarMessage } from '@/stores/snackBarState';

export const SNACKBAR_ENTER_MS = 350;
export const SNACKBAR_FADE_MS = 1000;
export const SNACKBAR_OPACITY = 0.9;

/** The label at the right of a message: errors always read "DISMISS". */
export function snackbarActionText(message: SnackBarMessage): string {
  if (message.type === 'error') return 'DISMISS';
  if (message.undoAction || message.customAction) return message.customActionText || 'UNDO';
  return 'DISMISS';
}

export const snackbarTestIds = (id: string) => ({
  text: `message-${id}`,
  action: 'snackbar-undo',
  actionLabel: `message-undo-${id}`,
});
