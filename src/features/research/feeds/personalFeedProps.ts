import type { TMaterialIconName } from '@/design/icons/Icon';
import { kindWord, type TNotesType } from '../data/personalFeeds';

export type TPersonalFeed = 'saved' | 'recentlyViewed';

interface IPersonalFeedTexts {
  emptyIcon: TMaterialIconName;
  emptyTitle: string;
  emptyMessage: string;
  callToActionText: string;
  /** The list's origin for notes; articles open with their own. */
  origin: 'SavedNotes' | 'RecentlyViewedNotes';
  articleOrigin: 'SavedArticles' | 'RecentlyViewedArticles';
}

/** What a saved or recently viewed feed says when empty, by the kind of its items. */
export function personalFeedTexts(feed: TPersonalFeed, notesType: TNotesType): IPersonalFeedTexts {
  const kind = kindWord(notesType);
  const callToActionText = `Browse All ${kind}`;
  if (feed === 'saved') {
    return {
      emptyIcon: 'bookmark',
      emptyTitle: `No ${kind} saved`,
      emptyMessage: '',
      callToActionText,
      origin: 'SavedNotes',
      articleOrigin: 'SavedArticles',
    };
  }
  return {
    emptyIcon: 'restore',
    emptyTitle: `No Recently Viewed ${kind}`,
    emptyMessage: `Viewed ${kind.toLowerCase()} will be shown here for 14 days`,
    callToActionText,
    origin: 'RecentlyViewedNotes',
    articleOrigin: 'RecentlyViewedArticles',
  };
}
