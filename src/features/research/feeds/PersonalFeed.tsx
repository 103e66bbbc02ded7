import type { AnalyzedDocument } from '../data/analyzedDocument';
import type { TNotesType } from '../data/personalFeeds';
import { useAppState } from '@/stores/StoresContext';
import { EFeed } from '@/stores/topics';
import { NewsFeedAnalystNotes } from './NewsFeedAnalystNotes';
import { personalFeedTexts, type TPersonalFeed } from './personalFeedProps';

const NO_NOTES: never[] = [];

export interface IPersonalFeed {
  feed: TPersonalFeed;
  title: string;
  dataType: TNotesType;
  data: readonly AnalyzedDocument[] | undefined;
  loading: boolean;
  error: unknown;
  refetch: () => unknown;
  loadMore?: () => void;
}

/** A saved or recently viewed list; its empty state leads back to the home's main feed. */
export function PersonalFeed({ feed, title, dataType, data, ...result }: IPersonalFeed) {
  const stores = useAppState();
  const texts = personalFeedTexts(feed, dataType);
  const callToAction = () => stores.feed.setCurrentFeed(EFeed.ALL);
  return (
    <NewsFeedAnalystNotes
      notes={data ?? NO_NOTES}
      loading={result.loading}
      refetch={result.refetch}
      loadMore={result.loadMore}
      error={!!result.error}
      title={title}
      disableViewItemChanges={feed === 'saved'}
      emptyIcon={texts.emptyIcon}
      emptyTitle={texts.emptyTitle}
      emptyMessage={texts.emptyMessage}
      callToActionText={texts.callToActionText}
      callToAction={callToAction}
      trackActionAttributes={{ origin: texts.origin }}
    />
  );
}
