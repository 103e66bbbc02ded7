import type { FieldMergeFunction, TypePolicies } from '@apollo/client/cache';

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

export const typePolicies: TypePolicies = {
  Company: peersAsAnswered,
  Organization: peersAsAnswered,
  EntityRisk: { merge: true },
  EntityRiskRules: { merge: true, fields: { details: { merge: mergeByPlace } } },
  EntityType: { merge: true },
};
