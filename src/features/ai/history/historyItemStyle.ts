import { StyleSheet } from 'react-native';

import { spacing } from '@/design/spacing';
import type { IResetSwipe } from '@/design/swipe/useResetSwipe';
import type { IAISessionRows } from './historyRowActions';

export interface IAISessionHistoryItemProps extends Partial<IResetSwipe> {
  sessionId: string;
  title?: string | null;
  expires?: string | null;
  hasNewMessages?: boolean | null;
  sessionType?: string | null;
  /** What every row acts through, read once by the list. */
  rows: IAISessionRows;
}

/** The icon in front of a session's title. */
export const sessionIcon = (sessionType: string | null | undefined) =>
  sessionType === 'REPORT' ? 'feed' : 'vantorelAI';

/** What a screen reader announces for a row's ⋮ button. */
export const moreActionsLabel = (title: string | null | undefined) =>
  title ? `More actions for ${title}` : 'More actions';

export const historyItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  tag: {
    borderRadius: 999,
    paddingHorizontal: spacing.micro,
    marginHorizontal: spacing.micro,
  },
});
