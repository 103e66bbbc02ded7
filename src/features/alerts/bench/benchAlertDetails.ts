// A signal alert as the alert page holds it once loaded: 40 risk snapshots with 120 triggered
// rules over four levels, and the display metadata that titles its sections.
import type { MetadataQuery } from '@/api/generated/graphql';
import type { IAlertDetails, IRiskSnapshot } from '../details/alertDetailsQuery';

/**
 * Builds fixed data for drawing one loaded alert page. benchAlert calls snapshot for each index
 * below BENCH_SNAPSHOTS and puts the results under `signals`, while BENCH_METADATA supplies the
 * colours and labels. The two meet by value: riskLevel runs from 1 to 4, the levels that
 * riskLevelMapping lists, and the alert's status NEW is among the status types. No clock or random
 * source is read, so the same id gives equal data.
 */
export const BENCH_SNAPSHOTS = 40;
const RULES_PER_SNAPSHOT = 3;
const TYPES = ['IpAddress', 'InternetDomainName', 'Hash', 'CyberVulnerability'];

/**
 * Level and type both follow i % 4, so they go together: index 5 is an InternetDomainName at level
 * 2. Its rules are numbered 16 to 18 (5 * 3 + r + 1), and the last index, 39, ends at 120. The
 * third rule of each snapshot has an empty source.
 */
const snapshot = (i: number) => ({
  __typename: 'RiskSnapshot',
  entity: {
    __typename: 'Entity',
    id: `ip:10.0.${Math.floor(i / 250)}.${i % 250}`,
    name: `10.0.${Math.floor(i / 250)}.${i % 250}`,
    type: { __typename: 'EntityType', displayName: TYPES[i % 4]!, name: TYPES[i % 4]! },
  },
  riskLevel: 1 + (i % 4),
  evidence: Array.from({ length: RULES_PER_SNAPSHOT }, (_, r) => ({
    __typename: 'RiskEvidence',
    rule: `Triggered rule ${i * RULES_PER_SNAPSHOT + r + 1}`,
    sourceString: r === 2 ? '' : 'Vantorel Threat Lists',
    evidenceString: `Seen with <entity id="mal:${r}">Loader ${r}</entity> on 2026-12-0${1 + (r % 9)}; reported by 3 sources.`,
    criticality: 1 + ((i + r) % 4),
  })),
});

/**
 * The casts switch off checking against the generated types, so a field added to the details query
 * has to be added here by hand.
 */
export const benchAlert = (id: string) =>
  ({
    __typename: 'SignalAlert',
    id,
    title: `Risk of 40 watched entities changed (${id})`,
    acl: { __typename: 'AlertAcl', canWrite: true },
    rule: { __typename: 'AlertRule', id: 'rule:bench', title: 'Watch list risk' },
    read: true,
    status: { __typename: 'AlertStatus', value: 'NEW', label: 'New' },
    assignee: null,
    priority: false,
    created: '2026-12-31T12:00:00.000Z',
    signals: Array.from({ length: BENCH_SNAPSHOTS }, (_, i) => snapshot(i) as IRiskSnapshot),
  }) as unknown as Extract<IAlertDetails, { __typename: 'SignalAlert' }>;

const risk = (level: number, color: string, label: string) => ({
  __typename: 'RiskLevel',
  level,
  color,
  label,
  riskBand: null,
});

export const BENCH_METADATA: MetadataQuery = {
  metadata: {
    __typename: 'Metadata',
    cyber: { __typename: 'CyberMetadata', levelMapping: [] },
    visualTypeData: [
      {
        __typename: 'VisualTypeData',
        visualType: 'default',
        riskLevelMapping: [
          risk(1, '#777777', 'Unusual'),
          risk(2, '#FEC300', 'Suspicious'),
          risk(3, '#FC8632', 'Malicious'),
          risk(4, '#CF0A2C', 'Very Malicious'),
        ],
      },
    ],
    alertStatusTypes: ['New', 'Pending', 'Resolved', 'Dismissed'].map((label) => ({
      __typename: 'AlertStatusType',
      id: `alert-status:${label.toLowerCase()}`,
      value: label.toUpperCase(),
      label,
    })),
    playbookAlertAssessments: { __typename: 'PlaybookAlertAssessments', assessments: [] },
  },
  quilloraTopic: null,
  twitter: null,
} as unknown as MetadataQuery;
