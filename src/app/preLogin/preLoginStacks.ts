import { loadQuilloraDetailsScreen, loadQuilloraNewsStack } from '@/features/research';
import { lazyScreen } from '@/lib/navigation/lazyScreen';
import { createPlaceholderTabStack } from '../tabs/placeholders/createPlaceholderTabStack';

// The news reader's stacks before sign-in, one line each: the news tab's own stack (feed and
// article), and the search feature puts its pre-login stack here when it arrives.
export const PreLoginHomeStack = lazyScreen(loadQuilloraNewsStack);
export const PreLoginSearchStack = createPlaceholderTabStack('Search', 'Search', {
  QuilloraDetails: lazyScreen(loadQuilloraDetailsScreen),
});

/** Each pre-login tab's stack. */
export const preLoginTabStacks = { NewsTab: PreLoginHomeStack, SearchTab: PreLoginSearchStack };
