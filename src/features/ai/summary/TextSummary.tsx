// The "Vantorel AI Insights" tile: an AI summary of an alert, entity or case with its sources.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Activity } from '@/design/activity';
import { InformationalMessageBox } from '@/design/messages/InformationalMessageBox';
import { type IItemWithMargins, getMarginStyle, spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { type ITile, Tile } from '@/design/tile/Tile';
import { SeeMoreOrLessText } from '@/content/text/SeeMoreOrLessText';
import { useAttributedSummaryContent } from './AttributedSummary';
import { SummaryHeading } from './SummaryHeading';
import {
  type AttributedFragment,
  emptyText,
  referenceLine,
  useMergedSummaries,
  withAiWatermark,
} from './summaryText';
import {
  SummaryFeedbackContainer,
  TextSummaryHeaderActions,
  useTextSummaryActions,
} from './TextSummaryActions';

export const SUMMARY_ERROR_TEXT = 'An unexpected issue occurred when generating the summary';
/**
 * Looked for anywhere inside the error message, so text around the code does not matter. Such an
 * error leaves only the heading's explanation and draws no error box.
 */
export const TOO_FEW_REFERENCES = 'TOO_FEW_REFERENCES';
const SUMMARY_LINES = 6;

/**
 * The caller's style comes first in the list, so the background and border set here win over it.
 * Without border the width is 0, not left unset.
 */
export function BackgroundColoredTile({ border, style, ...tile }: ITile & { border?: boolean }) {
  const { colors } = useTheme();
  return (
    <Tile
      {...tile}
      style={[
        style,
        {
          backgroundColor: colors.surface.background,
          borderColor: colors.separator.line,
          borderWidth: border ? 1.5 : 0,
        },
      ]}
    />
  );
}

/**
 * With no fields given at all, the tile draws as empty: heading and explanation, no body.
 */
export interface ITextSummary {
  attributedSummary?: readonly AttributedFragment[];
  summaryId?: string;
  loading?: boolean;
  error?: { message: string } | null;
  usesReferenceBasedSummary?: boolean;
  numberOfSources?: number;
  topSources?: readonly string[];
  margins?: IItemWithMargins;
  border?: boolean;
  origin?: string;
}

/**
 * Shared constants, so a missing prop gives the same array on every render instead of a new one.
 */
const NO_FRAGMENTS: readonly AttributedFragment[] = [];
const NO_SOURCES: string[] = [];

export function TextSummary({
  attributedSummary,
  summaryId,
  loading = false,
  error,
  usesReferenceBasedSummary = false,
  numberOfSources = 0,
  topSources = NO_SOURCES,
  margins,
  border,
  origin,
}: ITextSummary) {
  // Holds what the reader asked for, and starts with the translation even before it is known
  // whether there is one.
  const [showTranslated, setShowTranslated] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const fragments = attributedSummary ?? NO_FRAGMENTS;
  const { taggedSummary, translatedTaggedSummary, currentSummary } = useMergedSummaries(
    fragments,
    showTranslated,
  );
  // The copied text carries the watermark, while the header actions below receive the bare
  // summary.
  const { copySummary, startAISession } = useTextSummaryActions(
    origin,
    withAiWatermark(currentSummary),
    summaryId,
  );
  // Needs an id, a list and some original text; a translation alone does not count as content.
  const hasContent = !!summaryId && !!attributedSummary && taggedSummary !== '';
  const hasTranslation = translatedTaggedSummary !== '';
  // What is really drawn. With showTranslated true but no translated text, this is false and the
  // original appears.
  const translated = showTranslated && hasTranslation;
  const tooFewReferences = !!error?.message?.includes(TOO_FEW_REFERENCES);
  // A failed load counts as empty too, so the heading explains itself and the error box may follow
  // below it.
  const isEmpty = !loading && !hasContent;
  const line = referenceLine(numberOfSources, usesReferenceBasedSummary, topSources);
  // Called before the branches and also without content, because hooks must run in the same order
  // on every render.
  const pieces = useAttributedSummaryContent({
    attributedSummary: fragments,
    showTranslated: translated,
    origin,
    lightAttributionBackground: true,
  });

  // The order of the cases matters: existing content stays on show while loading or after an
  // error, and loading hides an earlier error.
  let body = null;
  if (hasContent) {
    // Used as the key, so expanding, collapsing or changing language while collapsed mounts the
    // text block anew. While expanded, a language change keeps the same block. The expanded flag
    // lives in this component and so survives the remount.
    const identity = expanded
      ? 'expanded-summary'
      : translated
        ? 'collapsed-translated-summary'
        : 'collapsed-original-summary';
    body = (
      <View style={styles.content} testID="TextSummaryContent">
        <SeeMoreOrLessText
          key={identity}
          id={identity}
          lines={SUMMARY_LINES}
          open={expanded}
          onSeeMore={() => setExpanded(true)}
          onSeeLess={() => setExpanded(false)}
        >
          <Text variant="body">{pieces}</Text>
        </SeeMoreOrLessText>
        {!!summaryId && <SummaryFeedbackContainer summaryId={summaryId} origin={origin} />}
      </View>
    );
  } else if (loading) {
    body = (
      <View style={styles.centred} testID="TextSummaryLoading">
        <Activity size="small" logo />
      </View>
    );
  } else if (!tooFewReferences && error) {
    // Shows a fixed sentence; the message of the error itself is not displayed.
    body = (
      <InformationalMessageBox margins={{ marginTop: 'micro' }}>
        <Text variant="body">{SUMMARY_ERROR_TEXT}</Text>
      </InformationalMessageBox>
    );
  }

  return (
    <View style={getMarginStyle(margins)} testID="TextSummary">
      <BackgroundColoredTile border={border} noMargins style={styles.padding}>
        <SummaryHeading
          isEmpty={isEmpty}
          line={line}
          emptyLine={emptyText(usesReferenceBasedSummary)}
          actions={
            <TextSummaryHeaderActions
              hasTranslation={hasTranslation}
              showTranslated={showTranslated}
              onToggleTranslation={() => setShowTranslated((shown) => !shown)}
              currentSummary={currentSummary}
              copySummary={copySummary}
              startAISession={startAISession}
              summaryId={summaryId}
            />
          }
        />
        {body}
      </BackgroundColoredTile>
    </View>
  );
}

export default TextSummary;

const styles = StyleSheet.create({
  padding: { padding: spacing.small },
  content: { marginTop: spacing.micro },
  centred: { alignItems: 'center' },
});
