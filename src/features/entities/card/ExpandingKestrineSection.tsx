import type { ComponentType, ReactNode } from 'react';

import { CenteredActivity } from '@/design/activity';
import { ExpandingSection } from '@/design/sections';
import { Text } from '@/design/text/Text';

export const SECTION_ERROR_TEXT = 'An unexpected issue occurred when loading widget.';
export const DEFAULT_NO_DATA_TEXT = 'No data available';

export interface IExpandingKestrineSection {
  title: string;
  loading?: boolean;
  /** Any value that is set counts as a failure. */
  error?: unknown;
  noData?: boolean;
  noDataText?: string;
  noDataComponent?: ComponentType;
  children?: ReactNode;
}

/**
 * The collapsible tile a card section draws itself in: its content, or the loading, error or
 * no-data state in that order of precedence. Collapsed, nothing of it is drawn.
 */
export function ExpandingKestrineSection({
  title,
  loading = false,
  error,
  noData = false,
  noDataText = DEFAULT_NO_DATA_TEXT,
  noDataComponent: NoData,
  children,
}: IExpandingKestrineSection) {
  return (
    <ExpandingSection title={title}>
      <SectionContent
        loading={loading}
        error={error}
        noData={noData}
        noDataText={noDataText}
        NoData={NoData}
      >
        {children}
      </SectionContent>
    </ExpandingSection>
  );
}

function SectionContent({
  loading,
  error,
  noData,
  noDataText,
  NoData,
  children,
}: {
  loading: boolean;
  error: unknown;
  noData: boolean;
  noDataText: string;
  NoData?: ComponentType;
  children?: ReactNode;
}) {
  if (loading) return <CenteredActivity relative logo size="small" />;
  if (error !== undefined && error !== null && error !== false) {
    return <Text variant="bodyError">{SECTION_ERROR_TEXT}</Text>;
  }
  if (noData) return NoData ? <NoData /> : <Text variant="metadataBody">{noDataText}</Text>;
  return <>{children}</>;
}

export default ExpandingKestrineSection;
