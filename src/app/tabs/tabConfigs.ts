/*
 * Holds the table that describes each signed-in tab, and derives from it the route list and the
 * test for showing a button. Tabs.tsx maps the list into screens, and the tab change tracking
 * looks up its words here by route name. A new tab needs an entry here and a stack in
 * mainTabStacks, since both records are keyed by the same route type.
 */
import type { TTrackAction, TTrackActionOrigin } from '@/lib/tracking/vocabulary';
import type { TFeatureName } from '@/api/featureSwitches';
import type { TMainTabRoute } from '@/lib/navigation/paramLists';
import type { TTabBarIconName } from '../tabBar/TabBarButtonIcon';

export interface ITabConfig {
  icon: TTabBarIconName;
  title: string;
  /**
   * Used when the user leaves this tab, while trackAction is used on arrival: going from HomeTab
   * to AlertsTab sends ClickAlerts with origin Home.
   */
  trackOrigin: TTrackActionOrigin;
  trackAction: TTrackAction;
  /** A switch that must be on for the tab's button to show. */
  featureName?: TFeatureName | 'insights';
  /**
   * Written out rather than built from the title, as the two can differ: HomeTab is titled
   * Research.
   */
  testId: string;
  beta?: boolean;
}

/** The signed-in tabs in tab-bar order. */
export const tabConfigs: Readonly<Record<TMainTabRoute, ITabConfig>> = {
  NewsTab: {
    icon: 'news',
    title: 'News',
    trackOrigin: 'News',
    trackAction: 'ClickNews',
    testId: 'TabBarButton-News',
  },
  HomeTab: {
    icon: 'home',
    title: 'Research',
    trackOrigin: 'Home',
    trackAction: 'ClickHome',
    testId: 'TabBarButton-Home',
  },
  AlertsTab: {
    icon: 'alerts',
    title: 'Alerts',
    trackOrigin: 'Alerts',
    trackAction: 'ClickAlerts',
    featureName: 'alerts',
    testId: 'TabBarButton-Alerts',
  },
  AIChatTab: {
    icon: 'chat',
    title: 'AI',
    trackOrigin: 'AISession',
    trackAction: 'ClickAISession',
    featureName: 'aiSession',
    testId: 'TabBarButton-AIChat',
  },
  SearchTab: {
    icon: 'search',
    title: 'Search',
    trackOrigin: 'Search',
    trackAction: 'ClickSearch',
    testId: 'TabBarButton-Search',
  },
  SettingsTab: {
    icon: 'settings',
    title: 'Settings',
    trackOrigin: 'Settings',
    trackAction: 'ClickSettings',
    testId: 'TabBarButton-Settings',
  },
  InsightsTab: {
    icon: 'insights',
    title: 'Insights',
    trackOrigin: 'Insights',
    trackAction: 'ClickInsights',
    featureName: 'insights',
    testId: 'TabBarButton-Insights',
  },
};

/**
 * Object.keys follows the order in which the entries are written, so moving an entry moves its
 * tab. The cast is needed because Object.keys is typed as plain strings.
 */
export const MAIN_TAB_ROUTES = Object.keys(tabConfigs) as TMainTabRoute[];

/** Whether a tab's button shows under the given switches. */
export const isTabEnabled = (config: ITabConfig, features: Record<string, boolean>): boolean =>
  !config.featureName || features[config.featureName] === true;
