/*
 * Draws the news home from the drawer's current section: its id picks the feed, its name titles
 * the saved list, and the same sections fill the drawer beside it. Choosing another section thus
 * swaps the feed within this screen, without navigation.
 */
import { observer } from 'mobx-react-lite';

import { Background } from '@/design/headers';
import { useAndroidBackButtonOverride } from '@/design/sheet/useAndroidBackButtonOverride';
import { EFeed, type TFeed } from '@/stores/topics';
import { HomeDrawer } from '../drawer/HomeDrawer';
import { RecentlyViewedNotesFeed, SavedNotesFeed } from '../feeds';
import { useHomeTopRightAction } from '../home/useHomeTopRightAction';
import { PreLoginNotesFeed } from './PreLoginNotesFeed';
import { useNewsDrawerSections } from './useNewsDrawerSections';

/**
 * Any id other than the two tested falls through to the article feed, so a new drawer section
 * needs its own branch here.
 */
function NewsView({ id, name }: { id: string; name: string }) {
  if (id === EFeed.SAVED_NOTES) return <SavedNotesFeed title={name} notesType="QuilloraArticles" />;
  if (id === EFeed.RECENTLY_VIEWED) {
    return <RecentlyViewedNotesFeed title="Recently Viewed" notesType="QuilloraArticles" />;
  }
  return <PreLoginNotesFeed title="Quillora" />;
}

/** The screen of the route "News": the publication's articles, signed in or out. */
export const PreLoginHomePageContainer = observer(function PreLoginHomePageContainer() {
  // Read inside the observer, so observable state used by the hook redraws the screen when it
  // changes.
  const { sections, currentSection } = useNewsDrawerSections();
  useAndroidBackButtonOverride();
  useHomeTopRightAction(currentSection.id as TFeed, 'Articles', true);
  return (
    <Background testID="NewsHomePage">
      <NewsView id={currentSection.id} name={currentSection.name} />
      <HomeDrawer origin="News" sections={sections} />
    </Background>
  );
});
