/*
 * Draws the top of the summary tile purely from its props, keeping no state. The caller decides
 * whether the tile is empty and hands over finished buttons and texts, and the heading chooses
 * which pair of lines goes below the title.
 */
import { View } from 'react-native';

import { Text } from '@/design/text/Text';
import { AIWaterMark, NoTextLogo } from './AttributedSummary';
import {
  INSUFFICIENT_INFORMATION,
  INSUFFICIENT_MARGINS,
  type ISummaryHeading,
  SUMMARY_TITLE,
  summaryHeadingStyles as styles,
} from './summaryHeadingStyle';

/** The summary tile's logo, title and buttons, then its sources line or why it is empty. */
export function SummaryHeading({ actions, isEmpty, line, emptyLine }: ISummaryHeading) {
  // The watermark depends on the sources line: with an empty line neither is seen, though the tile
  // does not count as empty.
  return (
    <View style={styles.header}>
      <NoTextLogo />
      <View style={styles.headerText}>
        <View style={styles.titleRow}>
          <Text variant="header4" style={styles.title}>
            {SUMMARY_TITLE}
          </Text>
          {actions}
        </View>
        {isEmpty ? (
          <>
            <Text variant="metadata" margins={INSUFFICIENT_MARGINS}>
              {INSUFFICIENT_INFORMATION}
            </Text>
            <Text variant="metadata">{emptyLine}</Text>
          </>
        ) : (
          <>
            <Text variant="metadata">{line}</Text>
            {line !== '' && <AIWaterMark />}
          </>
        )}
      </View>
    </View>
  );
}
