// What the search tab borrows from research: the recently viewed entities, the article search
// and list, the device's recently viewed articles, and the screens a result opens. It reaches the
// search through the shell, since the search is the entity feature's and that one is research's.
import { lazyScreen } from '@/lib/navigation/lazyScreen';
import { useRecentlyViewedNotes } from '../data/personalFeeds';
import { useRecentlyViewedQuery } from '../data/recentlyViewed';
import { useClearRecentlyViewedCB } from '../home/clearConfirmations';
import { NewsFeedQuillora } from '../news/NewsFeedQuillora';
import { useFetchQuilloraArticles } from '../news/useFetchQuilloraArticles';

export const searchLends = {
  useRecentlyViewedQuery,
  useFetchQuilloraArticles,
  useRecentlyViewedNotes,
  useClearRecentlyViewedCB,
  NewsFeedQuillora,
  AnalystNoteScreen: lazyScreen(() =>
    import('../details/AnalystNoteDetailsContainer').then((m) => m.AnalystNote),
  ),
  QuilloraDetailsScreen: lazyScreen(() =>
    import('../news/PreLoginAnalystNoteDetailsContainer').then((m) => m.PreLoginAnalystNote),
  ),
};

export type TSearchLends = typeof searchLends;
