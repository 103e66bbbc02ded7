/*
 * Shapes quick search matches and category suggestions from the search fixtures into typed
 * answers. The fixtures do the matching, and the caller's text, filter types and limit go to them
 * unchanged.
 */
import { availableCategories, quickSearch } from '../fixtures/search.ts';

export const searchResolvers = {
  Query: {
    quickSearchLite: (
      _: unknown,
      args: { freeText: string; liteFilterTypes: string[]; limit?: number | null },
    ) => ({
      __typename: 'QuickSearchLiteResult',
      entityMatches: quickSearch(args.freeText, args.liteFilterTypes, args.limit).map(
        ({ entity, whyMatched }) => ({
          __typename: 'QuickSearchLiteEntityMatch',
          entity: { ...entity, __typename: 'Entity', firstSeen: null, hits: null },
          whyMatched,
        }),
      ),
    }),
    // The category's fields are spread last here, so they win over __typename, the reverse of the
    // entity above.
    availableCategories: (_: unknown, { searchStr }: { searchStr: string }) => ({
      __typename: 'AvailableCategories',
      categories: availableCategories(searchStr).map((category) => ({
        __typename: 'QuickSearchCategory',
        ...category,
      })),
    }),
  },
};
