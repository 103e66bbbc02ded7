import { loadPreLoginSearchStack } from '@/features/entities';
import { loadQuilloraNewsStack, loadSearchLends } from '@/features/research';
import { lazyScreen } from '@/lib/navigation/lazyScreen';

// The news reader's stacks before sign-in, one line each: the news tab's own stack (feed and
// article), and the article search with the article screen.
export const PreLoginHomeStack = lazyScreen(loadQuilloraNewsStack);
export const PreLoginSearchStack = lazyScreen(() => loadPreLoginSearchStack(loadSearchLends));

/** Each pre-login tab's stack. */
export const preLoginTabStacks = { NewsTab: PreLoginHomeStack, SearchTab: PreLoginSearchStack };
