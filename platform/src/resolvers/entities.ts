/*
 * Stands in front of the content and metadata resolvers, answering from the card fixtures where
 * they have a match and passing other requests on. An entity query goes one of three ways by its
 * term: to the tasks that name an entity, to the cards of an owner, or to the metadata query.
 * Terms nest through `and`, so helpers flatten or search them before the resolvers decide. The
 * card kinds share one analystNotes resolver, which reads counts stored on the card.
 */
import { tasksNaming } from './cases.ts';
import { contentResolvers } from './content.ts';
import { metadataResolvers } from './metadata.ts';
import {
  CARDS,
  IMAGE_CARD_FIELDS,
  LATEST_REFERENCES,
  MALWARE_FAMILIES,
} from '../fixtures/entities.ts';
import { GEO_CARDS, MEDIA_CARDS } from '../fixtures/locations.ts';

type Rec = Record<string, unknown>;

interface EntityTermInput {
  and?: EntityTermInput[] | null;
  direct?: Record<string, string> | null;
  meta_type?: string | null;
  type?: string | string[] | null;
}

interface ReferenceTermInput {
  and?: ReferenceTermInput[] | null;
  entity?: { id?: string } | null;
  published?: string | null;
  [part: string]: unknown;
}

const contentEntity = contentResolvers.Query.entity;
const contentReferences = contentResolvers.Query.referenceQuery;
const metadataEntityQuery = metadataResolvers.Query.entityQuery;

/**
 * Lists a term and its nested terms, parents first: { and: [A, { and: [B] }] } gives the outer
 * term, A, the inner term and B.
 */
const parts = (term: EntityTermInput): EntityTermInput[] => [
  term,
  ...(term.and ?? []).flatMap(parts),
];
const typesOf = (type: EntityTermInput['type']): string[] | undefined =>
  type === null || type === undefined ? undefined : Array.isArray(type) ? type : [type];

/** Cards owned by the `direct` "Entity.owner" of the term, of one of its types. */
function ownedCards(where: EntityTermInput): Rec[] | undefined {
  const all = parts(where);
  const owner = all.find((part) => part.direct?.['Entity.owner'])?.direct?.['Entity.owner'];
  // Undefined means that no owner was named, and entityQuery then passes the term on. An owner
  // without cards gives an empty list instead, which is a final answer.
  if (!owner) return undefined;
  // Types from all parts are pooled and a card has to match one of them; with none given, the
  // owner alone decides.
  const types = all.flatMap((part) => typesOf(part.type) ?? []);
  return Object.values(CARDS).filter(
    (card) =>
      (card.owner as { id?: string } | null)?.id === owner &&
      (types.length === 0 || types.includes(card.__typename as string)),
  );
}

/**
 * Searches depth first: the term's own entity id wins, then the first one found under `and`.
 */
const referenceEntity = (term: ReferenceTermInput): string | undefined =>
  term.entity?.id ?? (term.and ?? []).map(referenceEntity).find(Boolean);

/** A card's note count under a source category: [count, newest published]. */
function analystNotes(parent: Rec, { sourceCategories }: { sourceCategories?: string[] | null }) {
  // Notes are kept by category, and only the first asked category is read. A stored count of 3
  // gives totalCount 3 with a single document for the newest date; a category without an entry
  // counts as 0 and gives no documents.
  const notes = (parent.__notes ?? {}) as Record<string, [number, string?]>;
  const [count, published] = notes[sourceCategories?.[0] ?? ''] ?? [0];
  return {
    __typename: 'AnalyzedDocumentResult',
    totalCount: count,
    documents: count > 0 ? [{ __typename: 'AnalyzedDocument', published: published ?? null }] : [],
    cursor: null,
  };
}

const CARD_KINDS = [
  'Entity',
  'IpAddress',
  'InternetDomainName',
  'AsNumber',
  'Malware',
  'ThreatActor',
  'CyberVulnerability',
  'Company',
  'Organization',
  'Facility',
  'Country',
  'City',
  'Continent',
  'Industry',
  'Video',
  'Image',
  'Topic',
  'Case',
  'DigestAlert',
  'Document',
];

export const entitiesResolvers = {
  Query: {
    // the card kinds first; images take their card fields over the content's; the rest as before
    entity: (parent: unknown, args: { id: string }) => {
      const found = CARDS[args.id] ?? GEO_CARDS[args.id] ?? MEDIA_CARDS[args.id];
      if (found) return found;
      const other = contentEntity(parent, args) as Rec | null;
      // The image's own fields are spread last, so the card fields fill in just what it lacks.
      return other?.__typename === 'Image' ? { ...IMAGE_CARD_FIELDS, ...other } : other;
    },
    kestrineMalwareFamilies: (_: unknown, { id }: { id: string }) => MALWARE_FAMILIES[id] ?? [],
    entityQuery: (
      parent: unknown,
      args: {
        where: EntityTermInput;
        from?: string | null;
        sort?: { attribute: string; order?: 'ASC' | 'DESC' | null } | null;
        limit?: number | null;
        cursor?: string | null;
      },
    ) => {
      const named = parts(args.where).find((part) => part.direct?.['Task.entities'])?.direct?.[
        'Task.entities'
      ];
      // Needs both the task source and a named entity, otherwise the owner check below decides. A
      // page holds 10 tasks unless a limit is given.
      if (args.from === 'task' && named) return tasksNaming(named, args.limit ?? 10, args.cursor);
      const owned = ownedCards(args.where);
      if (!owned) {
        const type = typesOf(args.where.type)?.[0] ?? null;
        // Just the first type of the outermost term is passed on; its nested parts are dropped,
        // while sort, limit and cursor go along unchanged.
        return metadataEntityQuery(parent, { ...args, where: { type } });
      }
      // The highest hits come first unless ASC is asked for; a sort by another attribute leaves
      // the cards in fixture order.
      const sorted =
        args.sort?.attribute === 'hits'
          ? [...owned].sort((a, b) =>
              args.sort?.order === 'ASC'
                ? (a.hits as number) - (b.hits as number)
                : (b.hits as number) - (a.hits as number),
            )
          : owned;
      // The total is counted before the limit: 5 owned cards with a limit of 2 give totalCount 5
      // and two results.
      return {
        __typename: 'EntityQueryResult',
        totalCount: owned.length,
        result: sorted.slice(0, args.limit ?? sorted.length),
      };
    },
    // an entity's latest reference; every other term as the content area answers it
    referenceQuery: (
      parent: unknown,
      args: { where: ReferenceTermInput; limit?: number | null },
    ) => {
      const entityId = referenceEntity(args.where);
      if (!entityId) return contentReferences(parent, args as never);
      const latest = LATEST_REFERENCES[entityId];
      const result = latest ? [{ __typename: 'Reference', id: `ref:${entityId}`, ...latest }] : [];
      return { __typename: 'ReferenceQueryResult', totalCount: result.length, result };
    },
  },
  ...Object.fromEntries(CARD_KINDS.map((kind) => [kind, { analystNotes }])),
};
