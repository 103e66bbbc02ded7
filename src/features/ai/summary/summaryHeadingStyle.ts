// What the AI summary tile's heading shows and its boxes, shared by its phone and web forms.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from '@/design/spacing';

export const SUMMARY_TITLE = 'Vantorel AI Insights';
export const INSUFFICIENT_INFORMATION = 'Insufficient Information for Analysis';
export const INSUFFICIENT_MARGINS = { marginBottom: 'micro' } as const;

export interface ISummaryHeading {
  /** The heading's buttons, beside the title. */
  actions: ReactNode;
  isEmpty: boolean;
  /** The sources line; the empty text draws no watermark under it. */
  line: string;
  /** Why there is nothing to show, when there is not. */
  emptyLine: string;
}

export const summaryHeadingStyles = StyleSheet.create({
  header: { flexDirection: 'row' },
  headerText: { flex: 1, marginLeft: spacing.micro },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
