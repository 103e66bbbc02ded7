// The AI's answers and reports on their framed tiles, each with copy, feedback and its time.
import * as Clipboard from 'expo-clipboard';
import { memo, type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/design/sheet/Divider';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { Tile } from '@/design/tile/Tile';
import { StyledMarkdown } from '@/content/markdown/StyledMarkdown';
import { replaceDirectives, stripAttributions } from '@/content/markdown/directives';
import { isIOS } from '@/lib/platformFlags';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { useAppState } from '@/stores/StoresContext';
import { useSendTrackAction } from '@/tracking/senders';
import { joinFragments } from '../chat/chatEntries';
import type { IExpandQuery } from '../chat/chatDocuments';
import { AIFeedbackButtons, type TFeedbackResponseType } from '../feedback/AIFeedback';
import {
  AIWaterMark,
  AttributedSummary,
  CopyTextIcon,
  NoTextLogo,
  useMarkdownAttributionOnPressHandler,
} from '../summary/AttributedSummary';
import {
  type AttributedFragment,
  useMergedSummaries,
  withAiWatermark,
} from '../summary/summaryText';

/**
 * Draws the AI's answers and reports in one common frame with a copy button, feedback and a time.
 * Each tile prepares two versions of its content: one to draw and one, ending in the watermark,
 * for the clipboard. Answers come as fragments, drawn either as tagged markup or as markdown, and
 * can be followed by the terms that were searched for. Reports come as one markdown text with a
 * list of fragments beside it that serves only to resolve pressed attributions. Both markdown
 * tiles share the same attribution handler.
 */
export const COPIED_TEXT = 'Text copied to clipboard';
/**
 * Nothing is added on the left, so the touch area does not reach into the rest of the tile's top
 * row.
 */
const COPY_HIT_SLOP = { top: 15, bottom: 15, right: 15, left: 0 };

/**
 * Copies the text exactly as given, so callers add the watermark and any heading beforehand. The
 * response type only picks the tracking action; it is a different set of values from the one
 * AnswerFrame passes to the feedback buttons.
 */
export function useAIMessageActions({
  messageText,
  sessionId,
  messageId,
  responseType,
}: {
  messageText: string;
  sessionId: string;
  messageId: string;
  responseType: 'CONVERSATION' | 'REPORT';
}) {
  const sendTrackAction = useSendTrackAction();
  const { snackBarState } = useAppState();
  const copyText = useCallback(() => {
    void sendTrackAction(
      responseType === 'REPORT' ? TrackActions.ReportCopied : TrackActions.ResponseCopied,
      { origin: TrackActionOrigins.AISession },
    );
    void Clipboard.setStringAsync(messageText);
    if (isIOS) {
      // The id is built from session and message, so copying the same answer again gives the same
      // id, while another answer gets its own even if the text is equal.
      snackBarState.addMessage({
        id: `${sessionId}-${messageId}`,
        text: COPIED_TEXT,
        duration: 3000,
      });
    }
  }, [sendTrackAction, responseType, messageText, snackBarState, sessionId, messageId]);
  return { copyText };
}

interface IAnswerFrame {
  sessionId: string;
  messageId: string;
  timestamp: string;
  responseType: TFeedbackResponseType;
  onCopy: () => void;
  children: ReactNode;
}

/**
 * Feedback needs both ids. If either is empty, an empty view takes the place of the buttons,
 * because the row spreads its children apart and a lone timestamp would move to the left edge.
 */
function AnswerFrame({
  sessionId,
  messageId,
  timestamp,
  responseType,
  onCopy,
  children,
}: IAnswerFrame) {
  const { colors } = useTheme();
  return (
    <Tile
      style={{ borderWidth: 1, borderColor: colors.separator.line }}
      TopLeftComponent={<NoTextLogo size="small" />}
      TopRightComponent={
        <CopyTextIcon onPress={onCopy} hitSlop={COPY_HIT_SLOP} testID="CopyAnswer" />
      }
    >
      {children}
      <View style={styles.bottomRow}>
        {sessionId && messageId ? (
          <AIFeedbackButtons
            sessionId={sessionId}
            messageId={messageId}
            responseType={responseType}
          />
        ) : (
          <View />
        )}
        <Text variant="metadata">{timestamp}</Text>
      </View>
    </Tile>
  );
}

// ------------------------------------------------------------------ "Queried for:"

function QueryTerm({ title, values }: { title: string; values: string[] }) {
  const [all, setAll] = useState(false);
  // With five values the first two are shown, followed by (+3). Pressing that shows all five,
  // which makes hidden 0 and removes the control, so the list does not fold up again.
  const shown = all ? values : values.slice(0, 2);
  const hidden = values.length - shown.length;
  return (
    <>
      <Text variant="metadata">{`${title}: `}</Text>
      {shown.map((value, index) => (
        <Text key={`${title}-${index}`} variant="body">
          {index > 0 && <Text variant="metadata">, </Text>}
          {value}
        </Text>
      ))}
      {hidden > 0 && (
        <Text variant="metadataEntity" onPress={() => setAll(true)}>{` (+${hidden})`}</Text>
      )}
      <Text variant="body"> </Text>
    </>
  );
}

/**
 * A missing list becomes an empty one, which queryTerms then drops. An entry without a name stays
 * as an empty string and still counts as a value.
 */
const names = (list: readonly { name?: string | null }[] | null | undefined) =>
  (list ?? []).map((item) => item.name ?? '');

/** The query's terms in their order, each with its values; empty ones left out. */
export function queryTerms(expandQuery: IExpandQuery | null | undefined) {
  if (!expandQuery) return [];
  // The time range is a single string, so it is wrapped in a list to give each term the same
  // shape. The filter runs last and removes what has no values: a query with only a time range
  // yields just the Event time term.
  return [
    { title: 'Event type', values: [...(expandQuery.eventTypes ?? [])] },
    { title: 'Involving', values: [...(expandQuery.involving ?? [])] },
    { title: 'Source Types', values: names(expandQuery.sourceTypes) },
    { title: 'Sources', values: names(expandQuery.sources) },
    { title: 'Event time', values: expandQuery.timeRange ? [expandQuery.timeRange] : [] },
  ].filter((term) => term.values.length > 0);
}

export function AIResponseQuery({ expandQuery }: { expandQuery?: IExpandQuery | null }) {
  const terms = queryTerms(expandQuery);
  // Leaves out the divider and the label too when there are no terms to list.
  if (terms.length === 0) return null;
  return (
    <View style={styles.query}>
      <Divider />
      <Text variant="body" margins={{ marginTop: 'micro' }}>
        Queried for:{' '}
        {terms.map((term) => (
          <QueryTerm key={term.title} title={term.title} values={term.values} />
        ))}
      </Text>
    </View>
  );
}

/**
 * A second name for the same component, so a change to AIResponseQuery applies to both.
 */
export const AIResponseQueryWithParser = AIResponseQuery;

// ------------------------------------------------------------------ answers

export interface IAnswerTile {
  sessionId: string;
  messageId: string;
  /**
   * Undefined means the tile draws nothing, whereas an empty list still draws the frame with its
   * buttons and time.
   */
  response?: AttributedFragment[];
  timestamp: string;
  expandQuery?: IExpandQuery | null;
  /**
   * Affects only what is drawn; the text to copy is prepared without looking at it.
   */
  hideAttributions?: boolean;
}

const ORIGIN = TrackActionOrigins.AISession;

/**
 * Both answer tiles use this, so they copy the same text for the same fragments however they draw
 * them. If the merged text is empty, the copy consists of the watermark alone.
 */
function useAnswerCopy(response: AttributedFragment[], sessionId: string, messageId: string) {
  const { currentSummary } = useMergedSummaries(response, false);
  return useAIMessageActions({
    messageText: withAiWatermark(currentSummary),
    sessionId,
    messageId,
    responseType: 'CONVERSATION',
  });
}

/**
 * One shared list instead of a new one on each render, so hooks that compare their input by
 * reference see no change while the response is missing.
 */
const NO_FRAGMENTS: AttributedFragment[] = [];

/** An answer in tagged markup; its fragments keep their drawing through the summary's memo. */
export function AIResponseTile({
  sessionId,
  messageId,
  response,
  timestamp,
  expandQuery,
  hideAttributions = false,
}: IAnswerTile) {
  // Must stay ahead of the early return: React needs the same hooks on each render, including
  // those before a response exists.
  const { copyText } = useAnswerCopy(response ?? NO_FRAGMENTS, sessionId, messageId);
  if (!response) return null;
  return (
    <AnswerFrame
      sessionId={sessionId}
      messageId={messageId}
      timestamp={timestamp}
      responseType="General"
      onCopy={copyText}
    >
      <View style={styles.content}>
        <AttributedSummary
          attributedSummary={response}
          showTranslated={false}
          origin={ORIGIN}
          hideAttributions={hideAttributions}
        />
      </View>
      <AIResponseQuery expandQuery={expandQuery} />
    </AnswerFrame>
  );
}

/** Opens the references behind attribution button N of the fragment at position I. */
function useFragmentAttribution(fragments: readonly AttributedFragment[] | undefined) {
  const { openAttribution } = useMarkdownAttributionOnPressHandler(ORIGIN);
  return useCallback(
    (attributionNumber: number, index: number) => {
      // The index comes from the pressed markdown, so it may point past the list or arrive while
      // there is no list. Such a press is ignored.
      const fragment = fragments?.[index];
      if (!fragment) return;
      // The number is passed on unchanged, together with the text and references of this one
      // fragment, and so counts within the fragment and not across the whole answer.
      openAttribution({
        summaryText: fragment.taggedFragment ?? '',
        attributionNumber,
        attributedReferences: fragment.attributedReferences,
        attributedReferenceIds: fragment.attributedReferenceIds,
      });
    },
    [fragments, openAttribution],
  );
}

/**
 * StyledMarkdown is given a handler for transparency presses, but these tiles do not act on them.
 * As a module constant it also keeps the same reference between renders.
 */
const doNothing = () => undefined;

/**
 * The memo compares props by reference, so the tile skips rendering only while the parent passes
 * the same response and query objects. Changing a fragment in place would not be drawn.
 */
export const AIMarkdownResponseTile = memo(function AIMarkdownResponseTile({
  sessionId,
  messageId,
  response,
  timestamp,
  expandQuery,
  hideAttributions = false,
}: IAnswerTile) {
  const { copyText } = useAnswerCopy(response ?? NO_FRAGMENTS, sessionId, messageId);
  // Gets the same list that joinFragments turns into markdown below. The two must stay in step,
  // since a pressed attribution is looked up by its position in this list.
  const onPressAttribution = useFragmentAttribution(response);
  if (!response) return null;
  return (
    <AnswerFrame
      sessionId={sessionId}
      messageId={messageId}
      timestamp={timestamp}
      responseType="General"
      onCopy={copyText}
    >
      <View style={styles.content}>
        <StyledMarkdown
          markdownText={joinFragments(response, false, hideAttributions)}
          onPressAttribution={onPressAttribution}
          onPressTransparency={doNothing}
        />
      </View>
      <AIResponseQuery expandQuery={expandQuery} />
    </AnswerFrame>
  );
});

// ------------------------------------------------------------------ reports

/** The text without a level-one heading on its very first line. */
export const stripTitleLine = (text: string): string => text.replace(/^[ \t]*# [^\n]*\n*/, '');

export const reportMetadataLine = (timePeriod: string, analyst: string) =>
  `Time Period: ${timePeriod} | Analyst: ${analyst}`;

/**
 * The report's own first heading is cut because a heading made from the title replaces it. A
 * report starting with the heading Plan and titled Plan is copied as one Plan heading, the
 * metadata line, a blank line, the body and finally the watermark.
 */
export function reportCopyText(
  report: string,
  title: string | null | undefined,
  metadataLine: string,
): string {
  const body = stripTitleLine(replaceDirectives(report));
  return withAiWatermark(`# ${title ?? ''} \n${metadataLine}\n\n${body}`);
}

export interface IAIReportTile {
  sessionId: string;
  messageId: string;
  timestamp: string;
  hideAttributions?: boolean;
  /**
   * Missing or empty text draws no tile at all, even if a title is given.
   */
  report?: string;
  /**
   * Looked up by position when an attribution is pressed, so the order must match the indexes used
   * in the report's markdown.
   */
  attributions?: AttributedFragment[];
  title?: string | null;
  timePeriod?: string | null;
  analyst?: string | null;
}

export const AIReportTile = memo(function AIReportTile({
  sessionId,
  messageId,
  timestamp,
  hideAttributions = false,
  report,
  attributions,
  title,
  timePeriod,
  analyst,
}: IAIReportTile) {
  // The fallback also covers empty strings, not just null and undefined. The line is built once,
  // so the tile and the copied text show the same period and analyst.
  const metadataLine = reportMetadataLine(
    timePeriod || 'Not available',
    analyst || 'Not available',
  );
  // Runs before the check for a report, as hooks must, hence the empty text in its place. Nothing
  // can be copied in that state because no button is drawn.
  const { copyText } = useAIMessageActions({
    messageText: reportCopyText(report ?? '', title, metadataLine),
    sessionId,
    messageId,
    responseType: 'REPORT',
  });
  const onPressAttribution = useFragmentAttribution(attributions);
  if (!report) return null;
  // The heading is removed here as well, since the title is drawn separately above the metadata
  // line. Hiding attributions changes this drawn text only; the copied one is made from the
  // original report.
  const shown = stripTitleLine(hideAttributions ? stripAttributions(report) : report);
  return (
    <AnswerFrame
      sessionId={sessionId}
      messageId={messageId}
      timestamp={timestamp}
      responseType="Report"
      onCopy={copyText}
    >
      {!!title && (
        <Text variant="header2" margins={{ marginTop: 'micro' }}>
          {title}
        </Text>
      )}
      <Text variant="metadata" margins={{ marginTop: 'nano', marginBottom: 'micro' }}>
        {metadataLine}
      </Text>
      <StyledMarkdown
        markdownText={shown}
        onPressAttribution={onPressAttribution}
        onPressTransparency={doNothing}
      />
      <View style={styles.watermark}>
        <AIWaterMark />
      </View>
    </AnswerFrame>
  );
});

/**
 * The bottom row relies on having exactly two children to keep feedback on the left and the time
 * on the right.
 */
const styles = StyleSheet.create({
  content: { marginTop: spacing.micro },
  query: { marginTop: spacing.micro },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.micro,
  },
  watermark: { alignItems: 'center', marginBottom: spacing.micro },
});
