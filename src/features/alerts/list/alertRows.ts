import type { AppNavigation } from '@/lib/navigation/useAppNavigation';
import type { SnackBar } from '@/stores/snackBarState';

/**
 * What every row of an alert list draws with, read once by the list and handed to each row as a
 * plain value: the signed-in user's id (null while unknown), the colours of the row's marks and
 * swipe buttons, the navigation the assignee picker opens on and the snackbar rows report to.
 */
export interface IAlertRows {
  signedInUserId: string | null;
  colors: {
    unread: string;
    highPriority: string;
    darkCerulean: string;
    oldBlue: string;
    monoExtraSubtle: string;
  };
  navigation: AppNavigation;
  snackBarState: Pick<SnackBar, 'addMessage' | 'addError'>;
}
