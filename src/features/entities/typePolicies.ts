import type {
  FieldFunctionOptions,
  FieldMergeFunction,
  FieldReadFunction,
  Reference,
  StoreObject,
  TypePolicies,
} from '@apollo/client/cache';

import { compareByRiskAndName } from './network/compareByRiskAndName';

// The card's queries each read another part of an entity's risk (the summary its rule labels and
// times, the rules section their evidence): the parts are laid over one another, the rule
// details place by place, so that one answer does not take away what another query reads.
const mergeByPlace: FieldMergeFunction<unknown[]> = (stored, incoming, { mergeObjects }) =>
  incoming.map((item, index) =>
    stored?.[index] !== undefined ? mergeObjects(stored[index] as never, item as never) : item,
  );

// A company's peers are the answer's list: a shorter one replaces a longer one (as without a
// rule, but stated, so the client does not warn of lost entries).
const peersAsAnswered = { fields: { peers: { merge: false } } };

// A domain's DNS history draws a page of its records at a time: the count and the page are read
// from the stored list, so the records off the page are not read at all. A list not stored is
// missing, as it would be for the list itself.
type TStoredRecords = readonly StoreObject[] | null | undefined;
const recordCount: FieldReadFunction<number> = (_, { readField }) => {
  const records = readField<TStoredRecords>('records');
  return records === undefined ? undefined : (records?.length ?? 0);
};
const pageOfRecords: FieldReadFunction<TStoredRecords> = (_, { readField, args }) => {
  const records = readField<TStoredRecords>('records');
  const offset = Number(args?.offset ?? 0);
  return records ? records.slice(offset, offset + Number(args?.limit ?? 0)) : records;
};

// An address's DNS section draws its forward records the riskiest domain first, a page at a time:
// the order is worked out once from each record's domain risk and name alone (the cache keeps it
// until one of those changes), and a page reads only its own records.
const LEADING_DOMAINS = 3;
type TRead = FieldFunctionOptions['readField'];

function forwardOrder(readField: TRead) {
  const records = readField<TStoredRecords>('forwardDNS');
  if (records === undefined) return undefined;
  const keyed = (records ?? []).map((record, place) => {
    const ref = readField<Reference | null>('entity', record);
    if (!ref) return { place, ref, entity: null };
    const risk = readField<StoreObject | null>('risk', ref);
    const level = risk ? readField<number | null>('level', risk) : null;
    return { place, ref, entity: { name: readField<string | null>('name', ref), risk: { level } } };
  });
  // a stable sort: records of one risk and name keep the answer's order
  keyed.sort(compareByRiskAndName);
  // records without a domain count as one domain, as the short list shows them
  const seen = new Set<string | null>();
  const leading: number[] = [];
  for (const { place, ref } of keyed) {
    if (leading.length === LEADING_DOMAINS) break;
    const id = ref ? (readField<string>('id', ref) ?? null) : null;
    if (seen.has(id)) continue;
    seen.add(id);
    leading.push(place);
  }
  return { __typename: 'ForwardDnsOrder', places: keyed.map(({ place }) => place), leading };
}
const forwardRecordsAt: FieldReadFunction<readonly (StoreObject | null)[] | null | undefined> = (
  _,
  { readField, args },
) => {
  const records = readField<TStoredRecords>('forwardDNS');
  if (!records) return records;
  const places = (args?.places ?? []) as readonly number[];
  // a place it lacks stays in line, so the records after it keep their places
  return places.map((place) => records[place] ?? null);
};

export const typePolicies: TypePolicies = {
  Company: peersAsAnswered,
  Organization: peersAsAnswered,
  EntityRisk: { merge: true },
  EntityRiskRules: { merge: true, fields: { details: { merge: mergeByPlace } } },
  EntityType: { merge: true },
  HistoricalDnsRecords: {
    fields: { recordCount: { read: recordCount }, pageOfRecords: { read: pageOfRecords } },
  },
  IpDns: {
    fields: {
      forwardOrder: { read: (_, { readField }) => forwardOrder(readField) },
      forwardRecordsAt: { read: forwardRecordsAt },
    },
  },
};
