/*
 * Builds the drawer section for the news home from a fixed table of feeds and finds the entry that
 * stands for the current feed. The store supplies the selection, and pressing an item closes the
 * drawer, switches the store's feed and sends the tracking action. The section list is memoised on
 * the selection flags, so it keeps its identity while they, the store and the sender stay the
 * same.
 */
import { useMemo } from 'react';

import { useAppState } from '@/stores/StoresContext';
import { EFeed, type TFeed } from '@/stores/topics';
import { useSendTrackingAnonymousOrAuthenticated } from '@/tracking/senders';
import type { IDrawerItem, IDrawerSection } from '../drawer/drawerTypes';

interface INewsEntry {
  id: TFeed;
  name: string;
  icon: IDrawerItem['icon'];
  action: string;
  testID: string;
}

/**
 * Order matters: it is the order of the drawer's items, and the first entry is the fallback for a
 * feed not listed here.
 */
const NEWS_ENTRIES: readonly INewsEntry[] = [
  {
    id: EFeed.CUSTOM,
    name: 'News Feed',
    icon: 'home',
    action: 'HamburgerMenuNewsFeed',
    testID: 'News-HomeDrawer-NewsFeed',
  },
  {
    id: EFeed.SAVED_NOTES,
    name: 'Saved Articles',
    icon: 'bookmark',
    action: 'HamburgerMenuSavedArticles',
    testID: 'News-HomeDrawer-SavedArticles',
  },
  {
    id: EFeed.RECENTLY_VIEWED,
    name: 'Recently Viewed',
    icon: 'history',
    action: 'HamburgerMenuRecentlyViewedArticles',
    testID: 'News-HomeDrawer-RecentlyViewed',
  },
];

/** The news home's one drawer section; a feed outside it counts as the news feed. */
export function useNewsDrawerSections() {
  const { newsFeed } = useAppState();
  const send = useSendTrackingAnonymousOrAuthenticated();
  const selected = NEWS_ENTRIES.map((entry) => newsFeed.isSelected(entry.id));
  // The flags array is new on each render, so it would defeat the memo as a dependency; joined
  // into a string such as "true,false,false" it compares by value.
  const selectedKey = selected.join();
  const sections = useMemo(
    (): IDrawerSection[] => [
      {
        testID: 'News-HomeDrawer',
        data: NEWS_ENTRIES.map(({ action, ...entry }, index) => ({
          ...entry,
          selected: selected[index] ?? false,
          onPress: (hide) => {
            hide();
            newsFeed.setCurrentFeed(entry.id);
            send(action, { origin: 'News' });
          },
        })),
      },
    ],
    // rebuilt when one of the selections changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedKey, newsFeed, send],
  );
  // Both assertions hold because the memo returns exactly one section and the table is not empty.
  const items = sections[0]!.data;
  const currentSection = items.find((item) => item.id === newsFeed.currentFeed) ?? items[0]!;
  return { sections, currentSection };
}
