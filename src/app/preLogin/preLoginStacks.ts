import { loadPreLoginSearchStack } from '@/features/entities/startup';
import { loadQuilloraNewsStack, loadSearchLends } from '@/features/research/startup';
import { lazyScreen } from '@/lib/navigation/lazyScreen';
import { loadLends } from '../startup/lazyLends';
import { withContentFirst } from '../startup/withContentFirst';

// The news reader's stacks before sign-in, one line each: the news tab's own stack (feed and
// article), and the article search with the article screen.
export const PreLoginHomeStack = lazyScreen(withContentFirst(loadQuilloraNewsStack));
// the search records viewed entities with what the shell lends
export const PreLoginSearchStack = lazyScreen(
  withContentFirst(() =>
    Promise.all([loadPreLoginSearchStack(loadSearchLends), loadLends()]).then(([stack]) => stack),
  ),
);

/** Each pre-login tab's stack. */
export const preLoginTabStacks = { NewsTab: PreLoginHomeStack, SearchTab: PreLoginSearchStack };
