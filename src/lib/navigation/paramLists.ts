import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppRouteParams } from './routes';

// The navigators' param lists, all cut from the one route table. Every tab stack may hold any
// screen route of the table, since detail routes open inside the tab they were reached from.

type RoutesOf<K extends keyof AppRouteParams> = { [R in K]: AppRouteParams[R] };

/** A tab stack's params as a tab route receives them: a nested screen and its params. */
export type TabStackParams = NavigatorScreenParams<AppRouteParams> | undefined;

export type MainTabParamList = {
  NewsTab: TabStackParams;
  HomeTab: TabStackParams;
  AlertsTab: TabStackParams;
  AIChatTab: TabStackParams;
  SearchTab: TabStackParams;
  SettingsTab: TabStackParams;
  InsightsTab: TabStackParams;
};

export type TMainTabRoute = keyof MainTabParamList;

export type AppStackParamList = {
  Tabs: NavigatorScreenParams<MainTabParamList> | undefined;
} & RoutesOf<
  | 'Attachment'
  | 'Assignee'
  | 'CaseAssignee'
  | 'CachedContent'
  | 'RiskHistoryModal'
  | 'AlertRuleListGlobalModal'
  | 'TopicsModal'
  | 'CatchMeUpModal'
  | 'EntityImageModal'
  | 'UpdatePage'
>;

export type TAppStackRoute = keyof AppStackParamList;

export type PreLoginTabParamList = {
  NewsTab: TabStackParams;
  SearchTab: TabStackParams;
};

export type TPreLoginTabRoute = keyof PreLoginTabParamList;

export type PreLoginStackParamList = {
  Tabs: NavigatorScreenParams<PreLoginTabParamList> | undefined;
};

/** The tab stacks' own navigators take the whole table. */
export type TabStackParamList = AppRouteParams;
