import type { ComponentType } from 'react';

import { AlertsStack } from '../../features/alerts/AlertsStack';
import { SettingsStack } from '../../features/settings/SettingsStack';
import type { TMainTabRoute } from '../navigation/paramLists';
import { createPlaceholderTabStack } from './placeholders/createPlaceholderTabStack';

// Each tab's stack, one line per tab: a feature puts its own stack here when it arrives.
export const QuilloraNewsStack = createPlaceholderTabStack('News', 'News');
export const HomeStack = createPlaceholderTabStack('Research', 'Research');
export const AIChatStack = createPlaceholderTabStack('Vantorel AI', 'AI');
export const SearchStack = createPlaceholderTabStack('Search', 'Search');
export const InsightsStack = createPlaceholderTabStack('Insights', 'Insights');

export const mainTabStacks: Readonly<Record<TMainTabRoute, ComponentType>> = {
  NewsTab: QuilloraNewsStack,
  HomeTab: HomeStack,
  AlertsTab: AlertsStack,
  AIChatTab: AIChatStack,
  SearchTab: SearchStack,
  SettingsTab: SettingsStack,
  InsightsTab: InsightsStack,
};
