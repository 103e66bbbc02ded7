/*
 * Draws the pieces of the cached-copy reader: the facts above the text, the bar of switches, one
 * line of text and the note on a cut translation. None of them keeps state; values and callbacks
 * come in from the list that places them. The lines are separate list rows, so background, padding
 * and number column are worked out per row from its index and the total count to make them look
 * like one block.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/design/buttons/IconButton';
import { KeyValue } from '@/design/sections/KeyValue';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { Tile } from '@/design/tile/Tile';
import { formatDate } from '@/lib/dates/dates';
import { translationToggleLabel } from '../text/translationToggle';
import { lineNumberWidth } from './cachedLines';

/**
 * `downloaded` is the raw date and is formatted here; the reader passes "" for either value when
 * the document lacks it.
 */
export function CachedContentHeader({ url, downloaded }: { url: string; downloaded: string }) {
  return (
    <Tile testID="cached-content-header">
      <KeyValue label="Downloaded">
        <Text variant="body">{formatDate(downloaded)}</Text>
      </KeyValue>
      <KeyValue label="Original URL">
        <Text variant="body">{url}</Text>
      </KeyValue>
    </Tile>
  );
}

/**
 * The flags say what is shown now, and the callbacks ask the owner to flip them. The button labels
 * name the opposite action, so shown numbers give "Hide line numbers".
 */
export interface ICachedContentBodyControls {
  showLineNumber: boolean;
  onToggleLineNumber: () => void;
  showTranslated: boolean;
  onToggleShowTranslated: () => void;
  hasTranslated: boolean;
}

/**
 * The bar is used as a sticky header with lines scrolling beneath it, so it paints the screen's
 * background; without that the text would show through.
 */
export function CachedContentBodyControls({
  showLineNumber,
  onToggleLineNumber,
  showTranslated,
  onToggleShowTranslated,
  hasTranslated,
}: ICachedContentBodyControls) {
  const { surface } = useTheme().colors;
  return (
    <View style={[styles.controls, { backgroundColor: surface.background }]}>
      <IconButton
        name="format-list-numbered"
        size="medium"
        selected={showLineNumber}
        onPress={onToggleLineNumber}
        testID="cached-content-line-numbers"
        accessibilityLabel={showLineNumber ? 'Hide line numbers' : 'Show line numbers'}
      />
      {hasTranslated && (
        <IconButton
          name="translate"
          size="medium"
          selected={showTranslated}
          onPress={onToggleShowTranslated}
          testID="cached-content-translate"
          accessibilityLabel={translationToggleLabel(showTranslated)}
        />
      )}
    </View>
  );
}

export interface ICachedContentBodyLine {
  text: string;
  /**
   * Counts from 0; the number drawn is one higher, so index 0 reads "1.".
   */
  index: number;
  showLineNumber: boolean;
  /**
   * The count of all lines in the text on show, not of those on screen. It must be the same for
   * every row, or the number columns would not line up.
   */
  numLines: number;
}

/** One line of the copy; the lines together read as one tile. */
export function CachedContentBodyLine({
  text,
  index,
  showLineNumber,
  numLines,
}: ICachedContentBodyLine) {
  // Each row paints the tile colour, but only the first has top padding and only the last has
  // bottom padding, so no gaps appear between rows. A text of one line gets both. The number's
  // minimum width comes from the total: with 250 lines it is 16 + 8 × 2 = 32 on row 1 as on row
  // 250, so the texts start at the same place.
  const { surface } = useTheme().colors;
  return (
    <View
      style={[
        styles.line,
        { backgroundColor: surface.tile },
        index === 0 && styles.first,
        index === numLines - 1 && styles.last,
      ]}
      testID={`cached-content-line-${index}`}
    >
      {showLineNumber && (
        <Text
          variant="body"
          style={{ minWidth: lineNumberWidth(numLines) }}
          margins={{ marginRight: 'nano' }}
          testID={`cached-content-line-number-${index}`}
        >
          {`${index + 1}.`}
        </Text>
      )}
      <Text variant="body" selectable style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Holds no condition of its own: the reader places it only while the translation is shown and
 * marked as truncated.
 */
export function CachedContentTruncatedFooter() {
  const { surface } = useTheme().colors;
  return (
    <View style={[styles.footer, { backgroundColor: surface.tile }]}>
      <Text variant="body" center>
        Note: Translation was truncated
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', justifyContent: 'flex-end' },
  line: { flexDirection: 'row', paddingHorizontal: spacing.small },
  first: { paddingTop: spacing.small },
  last: { paddingBottom: spacing.small },
  text: { flex: 1 },
  footer: { padding: spacing.small },
});
