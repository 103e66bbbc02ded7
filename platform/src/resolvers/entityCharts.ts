import { CHART_CARDS, kestrineTTP, withSeededHistory } from '../fixtures/entityCharts.ts';
import { caseHistoryResolvers } from './caseHistory.ts';

type Rec = Record<string, unknown>;

// the entity look-up is one chain: this area comes last and asks the one before it
const cardBefore = caseHistoryResolvers.Query.entity;

export const entityChartsResolvers = {
  Query: {
    // the chart cards first, then every other card with its seeded history laid over it
    entity: (parent: unknown, args: { id: string }) =>
      CHART_CARDS[args.id] ?? withSeededHistory(cardBefore(parent, args) as Rec | null),
    kestrineTTP: (
      _: unknown,
      { id, includeAnalysis }: { id: string; includeAnalysis?: boolean | null },
    ) => kestrineTTP(id, includeAnalysis === true),
  },
};
