import { createPlaceholderTabStack } from '../tabs/placeholders/createPlaceholderTabStack';

// The news reader's stacks before sign-in, one line each: the news and search features put
// their pre-login stacks (feed, article search, article details) here when they arrive.
export const PreLoginHomeStack = createPlaceholderTabStack('News', 'News');
export const PreLoginSearchStack = createPlaceholderTabStack('Search', 'Search');

/** Each pre-login tab's stack. */
export const preLoginTabStacks = { NewsTab: PreLoginHomeStack, SearchTab: PreLoginSearchStack };
