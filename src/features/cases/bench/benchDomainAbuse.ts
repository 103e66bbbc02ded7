/*
 * Builds the answer to the domain-abuse summary query for a lookalike domain, with the number of
 * DNS records and screenshots set by the caller. Small builders turn an index into a record or
 * capture, so a smaller case is a prefix of a larger one. The display metadata is exported beside
 * it, because the risk colours come from there and not from the case.
 */
import type { DomainAbuseSummary, MetadataQuery } from '@/api/generated/graphql';

// A typosquat case whose attacker has many DNS records and a long screenshot history, and the
// same case with one of each.

export const BENCH_CASE_ID = 'task:domain-abuse-bench';

/**
 * Score and level are worked out separately and need not agree in severity: n = 4 gives score 52
 * and level 4, n = 5 gives 65 and level 0.
 */
const risky = (typename: 'IpAddress' | 'InternetDomainName', id: string, name: string, n: number) =>
  ({
    __typename: typename,
    id,
    name,
    display_name: null,
    risk: { __typename: 'EntityRisk', score: (n * 13) % 100, level: n % 5 },
    type: { __typename: 'EntityType', name: typename, displayName: typename },
  }) as const;

// A, NS and MX in turn: the three kinds the summary draws
const DNS_TYPES = ['A', 'NS', 'MX'] as const;
const dnsRecord = (n: number) => {
  const type = DNS_TYPES[n % DNS_TYPES.length]!;
  const entity =
    type === 'A'
      ? risky('IpAddress', `ip:10.${n >> 8}.${n & 255}.7`, `10.${n >> 8}.${n & 255}.7`, n)
      : risky(
          'InternetDomainName',
          `idn:${type.toLowerCase()}${n}.bench.example`,
          `${type.toLowerCase()}${n}.bench.example`,
          n,
        );
  return { __typename: 'DomainDnsRecord', type, entity } as const;
};

/**
 * Counts back from 30 December 2026 in whole UTC days, months being zero-based: day(40) is 20
 * November 2026. A higher n is therefore an older capture.
 */
const day = (n: number) => new Date(Date.UTC(2026, 11, 30) - n * 86_400_000).toISOString();
/**
 * A failed capture has a reason and no image, a good one the reverse; both lines must test the
 * same remainder. Of 50 captures five fail, at 9, 19, 29, 39 and 49, while a case with a single
 * capture has none.
 */
const capture = (n: number) =>
  ({
    __typename: 'DomainScreenshot',
    url: {
      __typename: 'Entity',
      id: `url:https://vant0rel-bench.com/${n}`,
      name: `https://vant0rel-bench.com/${n}`,
    },
    scanned: day(n),
    // every tenth capture failed
    failureReason: n % 10 === 9 ? 'Capture timed out' : null,
    image: n % 10 === 9 ? null : ({ __typename: 'Image', id: `img:bench-shot-${n}` } as const),
  }) as const;

/**
 * Used both as the context's target and as the domain the attacker imitates, so the two places
 * agree on id and risk.
 */
const TARGET = risky('InternetDomainName', 'idn:vantorel.com', 'vantorel.com', 1);

/** The case with `records` DNS records on its attacker and `screenshots` captures of it. */
export function benchDomainAbuseCase(records: number, screenshots: number): DomainAbuseSummary {
  // The attacker appears twice under one type and id: with its screenshots in the context, and
  // with its DNS and whois data in `entities`. Apollo's cache by default merges such objects into
  // one record, so the id must stay the same in both.
  const attacker = risky('InternetDomainName', 'idn:vant0rel-bench.com', 'vant0rel-bench.com', 4);
  // Some parts don't depend on the sizes. The case's own screenshot repeats capture 0 and comes on
  // top of the requested captures, which is why the page waits for one more than it asked for. The
  // malicious record reuses the entity of DNS record 0, so it matches the first entry of the
  // attacker's list.
  return {
    entity: {
      __typename: 'Case',
      id: BENCH_CASE_ID,
      caseContext: {
        __typename: 'DomainAbuseContext',
        cause: 'typosquat',
        attacker: {
          __typename: 'InternetDomainName',
          id: attacker.id,
          name: attacker.name,
          screenshots: Array.from({ length: screenshots }, (_, n) => capture(n)),
        },
        targets: [TARGET],
        screenshots: [
          {
            __typename: 'DomainScreenshot',
            url: capture(0).url,
            scanned: day(0),
            image: { __typename: 'Image', id: 'img:bench-shot-0' },
            assessments: [
              {
                __typename: 'CaseEvidenceAssessment',
                assessmentId: 'assessment:brand-logo',
                level: 2,
                title: 'Brand Logo',
                uiTagName: 'Brand Logo',
              },
            ],
          },
        ],
        maliciousUrls: [],
        maliciousDnsRecords: [
          {
            __typename: 'AssessedEntity',
            entity: dnsRecord(0).entity,
            assessments: [
              { __typename: 'CaseEvidenceAssessment', uiTagName: 'Malicious IP', level: 3 },
            ],
          },
        ],
        logotypes: [],
      },
      creator: null,
      entities: [
        {
          ...attacker,
          typo_typosquat_target: [TARGET],
          sandwich_typosquat_target: [],
          dns: Array.from({ length: records }, (_, n) => dnsRecord(n)),
          whois: {
            __typename: 'DomainWhois',
            info: {
              __typename: 'DomainWhoisInfo',
              contactEmail: null,
              createdDate: day(40),
              nameServers: [],
              privateRegistration: true,
              registrarName: 'Quickreg Inc.',
              status: 'clientTransferProhibited',
            },
            contacts: [],
          },
        },
      ],
    },
  };
}

/**
 * `as const` keeps the type name a literal, which the `satisfies MetadataQuery` check below needs.
 */
const riskLevel = (level: number, color: string, label: string) =>
  ({ __typename: 'RiskLevel', level, color, label, riskBand: null }) as const;

/** The display metadata the risk dots read, as the app has it cached by the time a case opens. */
export const BENCH_METADATA = {
  metadata: {
    __typename: 'Metadata',
    cyber: { __typename: 'CyberMetadata', levelMapping: [] },
    visualTypeData: [
      {
        __typename: 'VisualTypeData',
        visualType: 'default',
        riskLevelMapping: [
          riskLevel(1, '#777777', 'Unusual'),
          riskLevel(2, '#FEC300', 'Suspicious'),
          riskLevel(3, '#FC8632', 'Malicious'),
          riskLevel(4, '#CF0A2C', 'Very Malicious'),
        ],
      },
    ],
    alertStatusTypes: [],
    playbookAlertAssessments: { __typename: 'PlaybookAlertAssessments', assessments: [] },
  },
  quilloraTopic: null,
  twitter: null,
} as const satisfies MetadataQuery;
