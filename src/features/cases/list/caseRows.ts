import type { SnackBar } from '@/stores/snackBarState';
import type { IStatusAliasMap } from '@/features/cases/data/updateTask';

/** The colours of a row's swipe buttons. */
export interface ISwipeButtonColors {
  darkCerulean: string;
  oldBlue: string;
  monoExtraSubtle: string;
}

/**
 * What every row of a case list draws with, read once by the list and handed to each row as a
 * plain value: the signed-in user's id (null while unknown), the status aliases, the priority
 * colours, the swipe buttons' colours and the snackbar the rows report to.
 */
export interface ICaseRows {
  currentUserId: string | null;
  statusAliasMap: IStatusAliasMap | undefined;
  priorityColor: (priority?: { id: string } | null) => string;
  buttonColors: ISwipeButtonColors;
  snackBarState: Pick<SnackBar, 'addMessage' | 'addError'>;
}
