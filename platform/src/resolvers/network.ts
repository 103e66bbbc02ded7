import { DOMAIN_LOOKUPS, IP_LOOKUPS, TARGETED_INDUSTRIES } from '../fixtures/network.ts';
import { NETWORK_CARDS } from '../fixtures/networkCards.ts';
import { entitiesResolvers } from './entities.ts';

const entityCard = entitiesResolvers.Query.entity;

export const networkResolvers = {
  Query: {
    // the network cards first, the entity cards as before for every other id
    entity: (parent: unknown, args: { id: string }) =>
      NETWORK_CARDS[args.id] ?? entityCard(parent, args),
    domainKestrine: (_: unknown, { domain }: { domain?: string | null }) =>
      (domain && DOMAIN_LOOKUPS[domain]) ?? null,
    // the seed's lists are short, so every page is the first
    ipKestrine: (_: unknown, { ip }: { ip?: string | null }) => (ip && IP_LOOKUPS[ip]) ?? null,
    kestrineCyberAttackTargetIndustries: (
      _: unknown,
      { attackerId, limit }: { attackerId: string; limit?: number | null },
    ) => (TARGETED_INDUSTRIES[attackerId] ?? []).slice(0, limit ?? undefined),
  },
};
