// The cached answers of the card benchmark: one IP address, configured with every section the
// app draws or with the summary alone.
import type { InMemoryCache } from '@apollo/client';

import { METADATA_QUERY } from '@/api/metadata';
import { ENTITY_TYPE_QUERY, KESTRINE_CONFIG_QUERY } from '../card/kestrineQueries';
import { implementedKestrineSections } from '../card/sectionIds';
import { ENTITY_RISK_RULES_QUERY } from '../riskRules/riskRulesQuery';
import { LATEST_REFERENCE_QUERY, LISTS_QUERY } from '../summary/summaryLookups';
import { KESTRINE_SUMMARY_QUERY, sourceCategoryAliases } from '../summary/summaryQuery';

/**
 * Both ids must start with `ip:`, since `writeBenchCards` cuts exactly three characters off to get
 * the name.
 */
export const BENCH_FULL = 'ip:198.51.100.200';
export const BENCH_SUMMARY_ONLY = 'ip:198.51.100.201';

const ref = (id: string, name: string) => ({ __typename: 'Entity', id, name });
const type = { __typename: 'EntityType', name: 'IpAddress', displayName: 'IP Address' };

/**
 * Twelve rules whose criticality runs 4, 3, 2, 1 and starts again, while the label stays the same
 * for all. The day is 10 + `i`, so it runs from 10 to 21 and stays valid. The length must agree
 * with the `count` of 12 written with the risk rules query.
 */
const details = Array.from({ length: 12 }, (_, i) => ({
  __typename: 'RiskRuleDetail',
  rule: `Rule ${i + 1}`,
  criticality: 4 - (i % 4),
  criticalityLabel: 'Malicious',
  timestamp: `2026-12-${String(10 + i).padStart(2, '0')}T08:00:00.000Z`,
  sourceString: 'Vantorel',
  evidenceString: `Seen by <entity id="mal:loader">Loader</entity> in report ${i + 1}.`,
  relatedEntities: [],
}));

/**
 * `level` is the index into both the colour and the label array, so the three lists must keep the
 * same length and order: level 3 gives '#FC8632' and 'Malicious'.
 */
const METADATA = {
  metadata: {
    __typename: 'Metadata',
    cyber: null,
    visualTypeData: [
      {
        __typename: 'VisualTypeData',
        visualType: 'default',
        riskLevelMapping: [0, 1, 2, 3, 4].map((level) => ({
          __typename: 'RiskLevel',
          level,
          color: ['#DDDDDD', '#777777', '#FEC300', '#FC8632', '#CF0A2C'][level],
          label: ['None', 'Unusual', 'Suspicious', 'Malicious', 'Very Malicious'][level],
          riskBand: null,
        })),
      },
    ],
    alertStatusTypes: [],
    playbookAlertAssessments: null,
  },
  quilloraTopic: null,
  twitter: null,
};

/** Writes what the platform would answer for both cards into `cache`. */
export function writeBenchCards(cache: InMemoryCache) {
  // The `as never` casts switch off type checking of the data here and below. A field added to one
  // of the queries must be added by hand, or the cached answer is incomplete and a read from the
  // cache no longer satisfies the query.
  cache.writeQuery({ query: METADATA_QUERY, data: METADATA as never });
  // The two cards differ in their widget list alone; every other answer is written alike for both,
  // so a difference between them comes from the sections drawn.
  for (const [id, sections] of [
    [BENCH_FULL, [...implementedKestrineSections]],
    [BENCH_SUMMARY_ONLY, ['Summary']],
  ] as const) {
    const name = id.slice(3);
    cache.writeQuery({
      query: ENTITY_TYPE_QUERY,
      variables: { id },
      data: {
        entity: { __typename: 'IpAddress', id, name, display_name: name, type },
      } as never,
    });
    // The ids of the card, tab and widgets all contain the entity id. Apollo's cache by default
    // stores objects by type name and id, so a shared tab id would let the second pass overwrite
    // the first, leaving both cards with the summary alone.
    cache.writeQuery({
      query: KESTRINE_CONFIG_QUERY,
      variables: { id },
      data: {
        entity: {
          __typename: 'IpAddress',
          id,
          kestrine: {
            __typename: 'Kestrine',
            id: `kestrine:${id}`,
            tabs: [
              {
                __typename: 'KestrineTab',
                id: `tab:${id}`,
                tabId: 'Overview',
                widgets: sections.map((widgetId) => ({
                  __typename: 'KestrineWidget',
                  id: `${id}:${widgetId}`,
                  widgetId,
                })),
              },
            ],
          },
        },
      } as never,
    });
    // Variables are part of the key a cached field is stored under, so they have to equal what the
    // summary asks with, down to the one-element arrays. The empty and null fields are real
    // answers too: leaving them out would make the result incomplete.
    cache.writeQuery({
      query: KESTRINE_SUMMARY_QUERY,
      variables: {
        id,
        ostraneNotesSource: [sourceCategoryAliases.ostraneGroupNotes],
        analystNotesSource: [sourceCategoryAliases.analystNotes],
      },
      data: {
        entity: {
          __typename: 'IpAddress',
          id,
          name,
          displayName: name,
          type,
          alias: [],
          owner: null,
          risk: {
            __typename: 'EntityRisk',
            score: 89,
            level: 3,
            rules: { __typename: 'EntityRiskRules', mostCritical: 'Rule 1', details },
          },
          ostraneNotes: { __typename: 'AnalyzedDocumentResult', totalCount: 0, documents: [] },
          analystNotes: { __typename: 'AnalyzedDocumentResult', totalCount: 0, documents: [] },
          industries: [],
          cidrAsn: {
            __typename: 'AsNumber',
            id: 'asn:64500',
            name: 'AS64500',
            administrator: ref('org:harbor-partners', 'Harbor Partners'),
          },
          locationChain: [ref('city:amsterdam', 'Amsterdam'), ref('country:nl', 'Netherlands')],
        },
      } as never,
    });
    cache.writeQuery({
      query: LISTS_QUERY,
      variables: { id },
      data: { entity: { __typename: 'IpAddress', id, lists: [] } } as never,
    });
    // The whole `where` object goes into the cache key. If the filter of the real look-up changes,
    // this copy must change with it, or the entry is not found.
    cache.writeQuery({
      query: LATEST_REFERENCE_QUERY,
      variables: {
        where: {
          and: [{ entity: { id } }, { published: '-4y' }, { not: { type: 'CoEntityText' } }],
        },
      },
      data: { referenceQuery: { __typename: 'ReferenceQueryResult', result: [] } } as never,
    });
    // This query names its variable `entityId`, unlike the others. Score, level and details repeat
    // the values of the summary above, so the two answers about one entity agree.
    cache.writeQuery({
      query: ENTITY_RISK_RULES_QUERY,
      variables: { entityId: id },
      data: {
        entity: {
          __typename: 'IpAddress',
          id,
          name,
          type,
          risk: {
            __typename: 'EntityRisk',
            score: 89,
            level: 3,
            rules: { __typename: 'EntityRiskRules', count: 12, maxCount: 50, details },
          },
        },
      } as never,
    });
  }
}
