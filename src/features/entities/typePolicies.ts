import type {
  FieldMergeFunction,
  FieldReadFunction,
  StoreObject,
  TypePolicies,
} from '@apollo/client/cache';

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

export const typePolicies: TypePolicies = {
  Company: peersAsAnswered,
  Organization: peersAsAnswered,
  EntityRisk: { merge: true },
  EntityRiskRules: { merge: true, fields: { details: { merge: mergeByPlace } } },
  EntityType: { merge: true },
  HistoricalDnsRecords: {
    fields: { recordCount: { read: recordCount }, pageOfRecords: { read: pageOfRecords } },
  },
};
