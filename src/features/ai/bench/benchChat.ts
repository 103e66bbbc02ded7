// The benchmark's chat: ten questions with markdown answers, then the answer that grows.
import { EChatEntryType, type IAIEntry, type TChatEntry } from '../chat/chatEntries';

export const POLL_RESULTS = 60;
const EARLIER_ANSWERS = 9;

const fragment = (n: number, attributed: boolean) => ({
  taggedFragment:
    n % 5 === 4
      ? `| Actor ${n} | Port operators | ${n} incidents |`
      : `Finding ${n}: the group **Harbor Spider** reached a staging server again, as seen in ${n} reports.`,
  attributedReferenceIds: attributed ? [`ref:${(n % 3) + 1}`] : undefined,
});

const answer = (id: string, fragments: number): IAIEntry => ({
  type: EChatEntryType.AIEntry,
  sessionId: 'session:bench',
  messageId: id,
  timestamp: '09:15',
  response: Array.from({ length: fragments }, (_, n) => fragment(n, n % 2 === 0)),
  expandQuery: {
    __typename: 'AIExpandQueryTyped',
    involving: ['Harbor Spider', 'Port operators', 'Shipping'],
    eventTypes: ['Cyber Attack'],
    timeRange: 'Last 30 days',
    sources: null,
    sourceTypes: null,
  },
});

/** Nineteen entries: questions and finished answers, then the last question. */
export function benchChat(): TChatEntry[] {
  const entries: TChatEntry[] = [];
  for (let i = 0; i < EARLIER_ANSWERS; i++) {
    entries.push({
      type: EChatEntryType.UserEntry,
      text: `Question ${i + 1}?`,
      timestamp: '09:14',
    });
    entries.push(answer(`message:bench-${i}`, 12));
  }
  entries.push({
    type: EChatEntryType.UserEntry,
    text: 'What is new this week?',
    timestamp: '09:15',
  });
  return entries;
}

/** The growing answer after `step` poll results: one fragment more each time. */
export const grownAnswer = (step: number): IAIEntry => answer('message:bench-live', step + 1);
