/*
 * Fetches the articles, asking for ten at first, and passes the list with its loading, refetch and
 * paging controls to NewsFeedQuillora.
 */
import { useIsAuthenticated } from '@/stores/StoresContext';
import { useFetchQuilloraArticles } from './useFetchQuilloraArticles';
import { NewsFeedQuillora } from './NewsFeedQuillora';
import { SignInTileContainer } from './SignInTile';

/** The news feed of the news home, with the sign-in banner for signed-out readers. */
export function PreLoginNotesFeed({ title }: { title: string }) {
  const { data, loading, refetch, loadMore, error } = useFetchQuilloraArticles({
    initialLimit: 10,
  });
  // Being signed in only decides on the banner; the articles are requested in the same way for
  // both kinds of reader.
  const authenticated = useIsAuthenticated();
  return (
    <NewsFeedQuillora
      notes={data}
      loading={loading}
      refetch={refetch}
      loadMore={loadMore}
      error={!!error}
      title={title}
      disableViewItemChanges
      origin="NewsFeed"
      emptyIcon="message"
      emptyTitle="No Articles Found"
      emptyMessage="The news feed is currently empty. Check back later to see new articles."
      newsFeedBanner={authenticated ? null : <SignInTileContainer />}
    />
  );
}
