/*
 * Holds the label, icon and test id of each pre-login tab, and derives the route list from the
 * same table.
 */
import type { TPreLoginTabRoute } from '@/lib/navigation/paramLists';
import type { TTabBarIconName } from '../tabBar/TabBarButtonIcon';

export interface IPreLoginTabConfig {
  icon: TTabBarIconName;
  title: string;
  testId: string;
}

/** The pre-login tabs in tab-bar order; never gated, never tracked. */
export const tabConfigs: Readonly<Record<TPreLoginTabRoute, IPreLoginTabConfig>> = {
  NewsTab: { icon: 'news', title: 'News', testId: 'TabBarButton-News' },
  SearchTab: { icon: 'search', title: 'Search', testId: 'TabBarButton-Search' },
};

/**
 * Object.keys keeps the order in which these names are written, so moving an entry moves its tab.
 */
export const PRE_LOGIN_TAB_ROUTES = Object.keys(tabConfigs) as TPreLoginTabRoute[];
