import type { ComponentType } from 'react';

import { loadAIChatStack } from '@/features/ai';
import { loadAlertsStack } from '@/features/alerts';
import { loadSettingsStack } from '@/features/settings';
import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { TMainTabRoute } from '@/lib/navigation/paramLists';
import {
  createPlaceholderTabStack,
  type TTabDetailRoutes,
} from './placeholders/createPlaceholderTabStack';

// The stacks behind other tabs than the first, and the markdown-heavy attributions, load when
// first shown.
const AlertsStack = lazyScreen(loadAlertsStack);
const AIChatStack = lazyScreen(loadAIChatStack);
const SettingsStack = lazyScreen(loadSettingsStack);
const AttributionReferencesContainer = lazyScreen(() =>
  import('@/content/references/AttributionReferences').then(
    (m) => m.AttributionReferencesContainer,
  ),
);

// an AI answer's attributions open inside the tab the answer is shown in
const attributionRoutes: TTabDetailRoutes = {
  AttributionReferences: AttributionReferencesContainer,
};

// Each tab's stack, one line per tab: a feature puts its own stack here when it arrives.
export const QuilloraNewsStack = createPlaceholderTabStack('News', 'News');
export const HomeStack = createPlaceholderTabStack('Research', 'Research', attributionRoutes);
export const SearchStack = createPlaceholderTabStack('Search', 'Search', attributionRoutes);
export const InsightsStack = createPlaceholderTabStack('Insights', 'Insights', attributionRoutes);

export const mainTabStacks: Readonly<Record<TMainTabRoute, ComponentType>> = {
  NewsTab: QuilloraNewsStack,
  HomeTab: HomeStack,
  AlertsTab: AlertsStack,
  AIChatTab: AIChatStack,
  SearchTab: SearchStack,
  SettingsTab: SettingsStack,
  InsightsTab: InsightsStack,
};
