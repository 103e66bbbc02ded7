// The chat's entries, built from the server's polled and stored messages, and the markdown
// text of an answer with its numbered attribution directives.
import { writeAttributionDirective } from '@/content/markdown/directives';
import { currentTime, formatUtcToLocalTime } from '@/lib/dates/dates';
import type { AttributedFragment } from '../summary/summaryText';
import type { IExpandQuery, IPolledMessage, IStoredMessage } from './chatDocuments';

/**
 * The literal types kept by `as const` let a check of `type` narrow TChatEntry to one of its
 * members.
 */
export const EChatEntryType = {
  UserEntry: 'UserEntry',
  AIEntry: 'AIEntry',
  AIReport: 'AIReport',
} as const;

export interface IUserEntry {
  type: typeof EChatEntryType.UserEntry;
  text: string;
  /**
   * Display text already in local time, not a value to parse or sort by.
   */
  timestamp: string;
}

export interface IAIEntry {
  type: typeof EChatEntryType.AIEntry;
  sessionId: string;
  messageId: string;
  timestamp: string;
  /**
   * Undefined means the answer has no text yet, and useAIChatMessages resumes polling for a stored
   * last answer in that state. toChatResponse never gives an empty list, so a truthiness check is
   * enough.
   */
  response?: AttributedFragment[];
  expandQuery?: IExpandQuery | null;
}

export interface IAIReportEntry {
  type: typeof EChatEntryType.AIReport;
  sessionId: string;
  messageId: string;
  timestamp: string;
  response?: AttributedFragment[];
  expandQuery?: IExpandQuery | null;
  /**
   * The report's whole markdown, or an empty string when the record has none; the attributed
   * pieces travel separately in `response`.
   */
  report: string;
  title?: string | null;
  timePeriod?: string | null;
}

export type TChatEntry = IUserEntry | IAIEntry | IAIReportEntry;
export type TAnswerEntry = IAIEntry | IAIReportEntry;

/**
 * Every field may be missing or null, so polled content, stored messages and reports can all be
 * passed to the same builder.
 */
interface IFragmentRecord {
  text?: string | null;
  taggedFragment?: string | null;
  attributedReferenceIds?: readonly string[] | null;
}

interface IResponseRecord {
  response?: string | null;
  attributedFragments?: readonly IFragmentRecord[] | null;
}

interface IReportRecord extends IResponseRecord {
  userMessage?: string | null;
  title?: string | null;
  reportParameters?: { analysisTimePeriod?: string | null } | null;
}

/**
 * Accepts undefined so that callers can pass `chat.at(-1)` of an empty chat directly.
 */
export const isAnswer = (entry: TChatEntry | undefined): entry is TAnswerEntry =>
  entry?.type === EChatEntryType.AIEntry || entry?.type === EChatEntryType.AIReport;

export function toChatResponse(
  record: IResponseRecord | null | undefined,
): AttributedFragment[] | undefined {
  const fragments = record?.attributedFragments;
  // An empty list counts as no fragments and falls through to the plain text.
  if (fragments && fragments.length > 0) {
    // The truthiness test makes an empty tagged fragment fall back to `text`, which `??` would not
    // do. The ids are copied into a new array, so the entry does not share the record's readonly
    // list.
    return fragments.map((item) => ({
      taggedFragment: item.taggedFragment ? item.taggedFragment : (item.text ?? ''),
      attributedReferenceIds: item.attributedReferenceIds
        ? [...item.attributedReferenceIds]
        : undefined,
    }));
  }
  // Without ids, joinFragments writes no directive for this fragment. An empty response string
  // ends as undefined, the same as no answer yet.
  if (record?.response) return [{ taggedFragment: record.response }];
  return undefined;
}

/**
 * A missing time stays blank here, whereas toUserEntry fills in the current time.
 */
const localTime = (timestamp: string | null | undefined) =>
  timestamp ? formatUtcToLocalTime(timestamp) : '';

/**
 * A question just typed has no server time, so without a timestamp it is stamped with the present
 * moment.
 */
export const toUserEntry = (text: string, timestamp?: string | null): IUserEntry => ({
  type: EChatEntryType.UserEntry,
  text,
  timestamp: timestamp ? formatUtcToLocalTime(timestamp) : currentTime(),
});

export function toChatEntry(
  sessionId: string,
  messageId: string,
  message: Pick<IPolledMessage, 'timestamp' | 'content' | 'report'>,
): TAnswerEntry {
  const { report, content } = message;
  // expandQuery is read from `content` even when the message turns out to be a report.
  const common = {
    sessionId,
    messageId,
    timestamp: localTime(message.timestamp),
    expandQuery: content?.expandQueryTyped,
  };
  // A report wins over content: if both are present, the fragments come from the report alone.
  if (report) {
    return {
      ...common,
      type: EChatEntryType.AIReport,
      response: toChatResponse(report),
      report: report.response ?? '',
      title: report.title,
      timePeriod: report.reportParameters?.analysisTimePeriod,
    };
  }
  return { ...common, type: EChatEntryType.AIEntry, response: toChatResponse(content) };
}

export function toChatMessage(
  message: IStoredMessage | null | undefined,
  sessionId: string,
  messageId: string,
  timestamp: string | null | undefined,
): TChatEntry[] {
  const answer: IAIEntry = {
    type: EChatEntryType.AIEntry,
    sessionId,
    messageId,
    timestamp: localTime(timestamp),
    response: toChatResponse(message),
    expandQuery: message?.expandQueryTyped,
  };
  // The question precedes its answer. A null message still yields one answer entry, with an
  // undefined response.
  return message?.dbQuery ? [toUserEntry(message.dbQuery, timestamp), answer] : [answer];
}

export function toChatReport(
  report: IReportRecord,
  sessionId: string,
  messageId: string,
  timestamp: string | null | undefined,
): [IUserEntry, IAIReportEntry] {
  // Unlike toChatMessage, this gives two entries even when the user message is missing; the first
  // then has empty text.
  return [
    toUserEntry(report.userMessage ?? '', timestamp),
    {
      type: EChatEntryType.AIReport,
      sessionId,
      messageId,
      timestamp: localTime(timestamp),
      response: toChatResponse(report),
      report: report.response ?? '',
      title: report.title,
      timePeriod: report.reportParameters?.analysisTimePeriod,
    },
  ];
}

/** One markdown text of the fragments, each attributed one followed by its numbered directive. */
export function joinFragments(
  fragments: readonly AttributedFragment[],
  showTranslated: boolean,
  hideAttributions: boolean,
): string {
  // Counts attributed fragments only, while `index` is the position among all of them. With ids on
  // the second and fourth fragments, the pairs are 1 with index 1 and 2 with index 3.
  let number = 0;
  return fragments
    .flatMap((fragment, index) => {
      // `||` makes an empty or null translation fall back to the original fragment.
      const text =
        (showTranslated && fragment.translatedTaggedFragment) || fragment.taggedFragment || '';
      if (!fragment.attributedReferenceIds?.length) return [text];
      number += 1;
      const directive = hideAttributions ? '' : writeAttributionDirective(number, index);
      // a table row keeps its closing bar after the button, so the button stays in its cell
      return text.endsWith('|') ? [text.slice(0, -1), directive, '|'] : [text, directive, ''];
    })
    .join(' ');
}
