/*
 * Draws one personal list, saved or recently viewed, for either kind of item. The texts come from
 * the feed and the data type, the props common to both kinds are gathered once, and the data type
 * then picks the note list or the article list.
 */
import { useAppState } from '@/stores/StoresContext';
import { EFeed } from '@/stores/topics';
import type { IPersonalFeedResult } from '../data/personalFeeds';
import { NewsFeedQuillora } from '../news/NewsFeedQuillora';
import { NewsFeedAnalystNotes } from './NewsFeedAnalystNotes';
import { personalFeedTexts, type TPersonalFeed } from './personalFeedProps';

export interface IPersonalFeed extends IPersonalFeedResult {
  feed: TPersonalFeed;
  title: string;
}

/** A saved or recently viewed list; its empty state leads back to the home's main feed. */
export function PersonalFeed({ feed, title, dataType, data, ...result }: IPersonalFeed) {
  const stores = useAppState();
  const texts = personalFeedTexts(feed, dataType);
  // View-driven changes to items are disabled for the saved list only.
  const common = {
    notes: data,
    loading: result.loading,
    refetch: result.refetch,
    loadMore: result.loadMore,
    error: !!result.error,
    title,
    disableViewItemChanges: feed === 'saved',
    emptyIcon: texts.emptyIcon,
    emptyTitle: texts.emptyTitle,
    emptyMessage: texts.emptyMessage,
    callToActionText: texts.callToActionText,
  };
  // The two branches steer different stores: notes switch the research feed to ALL, articles
  // switch the news feed to CUSTOM.
  if (dataType === 'AnalystNotes') {
    return (
      <NewsFeedAnalystNotes
        {...common}
        callToAction={() => stores.feed.setCurrentFeed(EFeed.ALL)}
        trackActionAttributes={{ origin: texts.origin }}
      />
    );
  }
  return (
    <NewsFeedQuillora
      {...common}
      callToAction={() => stores.newsFeed.setCurrentFeed(EFeed.CUSTOM)}
      origin={texts.articleOrigin}
    />
  );
}
