// A digest alert as its details hold it once loaded: 40 open notifications of the three kinds,
// the first a reference notification with five references and a summary.
import type { ApolloClient } from '@apollo/client';

import { CURRENT_USER_QUERY } from '@/api/currentUser';
import { METADATA_QUERY } from '@/api/metadata';
import { METADATA_QUERY as ANALYST_NOTE_MEDIA_TYPE_QUERY } from '@/content/references';
import { ALICE_CURRENT_USER } from '@/testing/signedInUser';
import { BENCH_METADATA } from '../../bench/benchAlertDetails';
import { ALERT_SUMMARY_QUERY } from '../../summary/SummaryContainer';
import {
  DIGEST_ALERT_NOTIFICATION_BASE_LIMIT,
  DIGEST_ALERT_NOTIFICATIONS_QUERY,
  OPEN_NOTIFICATIONS_REQUEST,
} from '../digestAlertNotificationsQuery';
import { GET_REFERENCES_QUERY } from '../referenceNotification';

/**
 * Serves both as a query variable in the cache and as the id the bench page opens, so the two stay
 * in step.
 */
export const BENCH_DIGEST_ID = 'task:bench-digest';
/**
 * Gives 14 reference, 13 signal and 13 malware-report notifications, by the index rule in
 * notification below. It also fills count and totalCount in the cached answer.
 */
export const BENCH_NOTIFICATIONS = 40;
const FIRST_REFERENCES = 5;

/**
 * An hour is taken off for each index, so a higher index is older: at(0) is noon UTC on the last
 * day of December (months count from 0) and at(39) is 39 hours before it. The fixed base gives the
 * same texts on each run.
 */
const at = (i: number) => new Date(Date.UTC(2026, 11, 31, 12) - i * 3_600_000).toISOString();
const status = { __typename: 'NotificationStatus', id: 'new', name: 'New' };
const entity = (id: string, typeName: string, score: number | null) => ({
  __typename: 'Entity',
  id,
  name: id.split(':')[1],
  created: null,
  risk: score == null ? null : { __typename: 'EntityRisk', score, level: 1 + (score % 4) },
  type: { __typename: 'EntityType', id: `type:${typeName}`, name: typeName, displayName: typeName },
});

/**
 * The fields the three kinds have in common; the index keeps ids apart and sets title and time.
 */
const base = (i: number, __typename: string) => ({
  __typename,
  id: `notification:bench-${i}`,
  title: `Notification ${i + 1} of the watched brand`,
  isArchived: false,
  notificationStatus: status,
  assignee: null,
  created: at(i),
  note: null,
});

/**
 * Gives the same ids for the same arguments, which lets the cache writer rebuild the first
 * notification's ids: referenceIds(0, 5) runs from ref:bench-0-0 to ref:bench-0-4.
 */
const referenceIds = (i: number, count: number) =>
  Array.from({ length: count }, (_, r) => ({ __typename: 'Reference', id: `ref:bench-${i}-${r}` }));

/**
 * Four signals per notification, two cyber and two risk. The number s runs on from 0 to 3 over
 * both kinds, so the binIds stay distinct. The first cyber signal has an attacker and a target,
 * the second a target alone; the risk scores are 42 and 43, which entity turns into levels 3 and
 * 4.
 */
const signals = (i: number) => [
  ...[0, 1].map((s) => ({
    __typename: 'CyberSnapshot',
    binId: `bin:${i}-${s}`,
    dataGroup: 'cyber',
    function: 'cyber_event',
    entityOpt: entity(`ip:10.1.${i}.${s}`, 'IpAddress', null),
    cyber: {
      __typename: 'CyberRoles',
      attacker: s === 0 ? { __typename: 'CyberRole', level: 3 } : null,
      target: { __typename: 'CyberRole', level: 2 },
      method: null,
      operation: null,
    },
    references: [],
  })),
  ...[2, 3].map((s) => ({
    __typename: 'RiskSnapshot',
    binId: `bin:${i}-${s}`,
    dataGroup: 'risk',
    function: 'risk_change',
    entityOpt: entity(`idn:host-${i}-${s}.example`, 'InternetDomainName', 40 + s),
    evidence: [
      {
        __typename: 'RiskEvidence',
        rule: 'Recently Reported',
        sourceString: 'Open web',
        evidenceString: 'Reported in 2 sources',
        criticality: 2,
        ruleAttributeId: `rule:${i}-${s}`,
        timestamp: at(i),
        evidenceStringRaw: null,
      },
    ],
  })),
];

/**
 * Three hashes with risk scores 30, 60 and none, and sandbox scores 3, 6 and 9. The last digit of
 * the id is h, so ids can't clash: i = 2 gives bench20 and i = 20 gives bench200 for h = 0.
 */
const fileHashes = (i: number) =>
  [0, 1, 2].map((h) => ({
    __typename: 'MalwareFileHash',
    fileHash: entity(`hash:bench${i}${h}`, 'Hash', h === 2 ? null : 30 * (h + 1)),
    tags: ['family:lumma', 'windows:10', 'behavior:persistence'],
    isEnterpriseSubmission: false,
    sandboxScore: 3 + 3 * h,
    reportOverviews: [
      { __typename: 'MalwareReportOverview', doc_id: `doc:${i}-${h}`, score: 5, tags: [] },
    ],
  }));

function notification(i: number) {
  // Has to come before the modulo rules: index 0 matches neither of them and would fall through to
  // the last return, with two references in place of five.
  if (i === 0)
    return {
      ...base(i, 'ReferenceAlertV2'),
      references: referenceIds(i, FIRST_REFERENCES),
    };
  if (i % 3 === 1) return { ...base(i, 'SignalAlertV2'), signals: signals(i) };
  if (i % 3 === 2)
    return {
      ...base(i, 'MalwareReportAlert'),
      notificationData: {
        __typename: 'MalwareReportNotificationData',
        alertId: `alert:bench-${i}`,
        reportLimitReached: false,
        malwareFamilies: [],
        sandboxScores: [],
        fileHashes: fileHashes(i),
      },
    };
  return { ...base(i, 'ReferenceAlertV2'), references: referenceIds(i, 2) };
}

/**
 * Built once when the module loads; the cache, the plain list and the expected card counts all
 * read this one array.
 */
export const benchNotifications = Array.from({ length: BENCH_NOTIFICATIONS }, (_, i) =>
  notification(i),
);

/**
 * The id just identifies the record; the title, description, address and time come from r. The
 * translated fields are null, so the original texts are what there is to draw.
 */
const reference = (id: string, r: number) => ({
  __typename: 'Reference',
  id,
  event_fragment: null,
  linkType: { __typename: 'LinkType', id: 'link:article', typeEnum: 'article', title: 'Article' },
  fragmentOrDescription: `A lookalike of the watched brand went live at host ${r}; its certificate names the brand and its pages copy the sign-in form.`,
  translatedFragment: null,
  document_title: `Lookalike domain ${r + 1} registered`,
  translatedDocumentTitle: null,
  published: at(r),
  document: {
    __typename: 'Document',
    id: `doc:bench-${r}`,
    url: { __typename: 'URL', id: `url:bench-${r}`, name: `https://news.example/bench-${r}` },
    pos: null,
  },
  document_source: {
    __typename: 'Entity',
    id: 'source:blog',
    name: 'Security Blog',
    category: null,
  },
  language: { __typename: 'Language', name: 'English', id: 'lang:en' },
  authors: [{ __typename: 'Entity', id: 'author:1', name: 'A. Writer' }],
  mediaFilesAll: [],
});

/** Every answer the page asks for, written into the page's cache. */
export function writeBenchDigestAlert(client: ApolloClient) {
  // These answers don't depend on the digest alert; the later writes are tied to its id or to the
  // first notification.
  client.writeQuery({ query: CURRENT_USER_QUERY, data: ALICE_CURRENT_USER });
  client.writeQuery({ query: METADATA_QUERY, data: BENCH_METADATA });
  client.writeQuery({
    query: ANALYST_NOTE_MEDIA_TYPE_QUERY,
    data: { analysNoteMediaType: { __typename: 'Entity', id: 'type:analyst-note' } },
  });
  // The variables have to match those the page asks with, or the cached answer isn't found and the
  // page waits for data. All 40 notifications sit in one page, with no next offset.
  client.writeQuery({
    query: DIGEST_ALERT_NOTIFICATIONS_QUERY,
    variables: {
      id: BENCH_DIGEST_ID,
      limit: DIGEST_ALERT_NOTIFICATION_BASE_LIMIT,
      searchRequest: OPEN_NOTIFICATIONS_REQUEST,
    },
    data: {
      entity: {
        __typename: 'DigestAlert',
        id: BENCH_DIGEST_ID,
        digestAlertContext: {
          __typename: 'DigestAlertContext',
          id: `context:${BENCH_DIGEST_ID}`,
          notifications: {
            __typename: 'DigestAlertNotifications',
            nextOffset: null,
            count: BENCH_NOTIFICATIONS,
            totalCount: BENCH_NOTIFICATIONS,
            notificationsV2: benchNotifications,
          },
        },
      },
    } as never,
  });
  // The assertion holds as long as BENCH_NOTIFICATIONS is at least 1.
  const first = benchNotifications[0]!;
  // In the order the first notification lists them, which is also the order ReferenceAlertContent
  // passes to its hook.
  const ids = referenceIds(0, FIRST_REFERENCES).map((r) => r.id);
  client.writeQuery({
    query: GET_REFERENCES_QUERY,
    variables: { ids },
    data: { references: ids.map((id, r) => reference(id, r)) } as never,
  });
  // Written for the first notification alone, the one that is open when the page is drawn.
  client.writeQuery({
    query: ALERT_SUMMARY_QUERY,
    variables: { alertId: first.id },
    data: {
      alert: {
        __typename: 'ReferenceAlert',
        id: first.id,
        textSummary: {
          __typename: 'TextSummary',
          id: `summary:${first.id}`,
          taggedSummary: 'Five sources report lookalike domains of the watched brand.',
          translatedTaggedSummary: null,
          numberOfReferences: FIRST_REFERENCES,
          topSources: ['Security Blog'],
          taggedSummaryAttributions: [
            {
              __typename: 'TaggedSummaryAttribution',
              taggedFragment: 'Five sources report lookalike domains of the watched brand.',
              translatedTaggedFragment: null,
              attributedReferences: [],
            },
          ],
        },
      },
    } as never,
  });
}

/**
 * Kept by hand beside the cached summary: the fourth line repeats its taggedSummary, so a change
 * to one needs the same change to the other.
 */
const SUMMARY_TEXTS = [
  'Vantorel AI Insights',
  `Generated based on ${FIRST_REFERENCES} References`,
  'Generated by Vantorel AI | OpenAI GPT Model',
  'Five sources report lookalike domains of the watched brand.',
  'Share feedback?',
];

/**
 * Tells the kinds apart by the field they carry. The first notification gives "5 REFERENCES" and a
 * malware report "3 REPORTS"; a signal notification has neither field and gives an empty text. The
 * plural is fixed, which fits the counts made here: 5, 2 and 3.
 */
const badgeOf = (n: (typeof benchNotifications)[number]) =>
  'references' in n
    ? `${n.references.length} REFERENCES`
    : 'notificationData' in n
      ? `${n.notificationData.fileHashes.length} REPORTS`
      : '';

/** The texts the page draws, as lines of a plain list: its header's, then each card's. */
export const benchHeaderTexts = [
  'Watched brand',
  'Priority',
  '-',
  'Default Assignee',
  'Created Dec 1, 2026, 09:00',
  'Updated Dec 31, 2026, 12:00',
];

/**
 * Takes an index into benchNotifications, which must be in range. A closed card gives 5 texts; the
 * first gives 5 + 5 for the summary + 5 × 4 for the references + 3 = 33.
 */
export function benchNotificationTexts(index: number): string[] {
  const n = benchNotifications[index]!;
  const card = [n.created, badgeOf(n), 'Assignee', 'Status', 'New'];
  if (index > 0) return card;
  // the first card is open: its summary, its references, the note and the dismissal
  const references = Array.from({ length: FIRST_REFERENCES }, (_, r) => {
    // Built again from the same id and index as the cached record, so the plain list carries the
    // same reference texts.
    const shown = reference(`ref:bench-0-${r}`, r);
    return [
      shown.document_title,
      shown.fragmentOrDescription,
      `Source ${shown.document_source.name} on ${shown.published}`,
      shown.document.url.name,
    ];
  }).flat();
  return [...card, ...SUMMARY_TEXTS, ...references, 'Note', 'Submit', 'Dismiss December 31'];
}
