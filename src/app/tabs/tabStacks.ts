import { type ComponentType, createElement } from 'react';

import { loadAIChatStack } from '@/features/ai';
import { loadAlertsStack } from '@/features/alerts';
import { loadEntityDetails, loadEntityDetailsInHome } from '@/features/entities';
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
const AIChatStackLazy = lazyScreen(loadAIChatStack);
const SettingsStack = lazyScreen(loadSettingsStack);
const AttributionReferencesContainer = lazyScreen(() =>
  import('@/content/references/AttributionReferences').then(
    (m) => m.AttributionReferencesContainer,
  ),
);

const EntityDetails = lazyScreen(loadEntityDetails);
const EntityDetailsInHome = lazyScreen(loadEntityDetailsInHome);

// an AI answer's attributions open inside the tab the answer is shown in
const attributionRoutes: TTabDetailRoutes = {
  AttributionReferences: AttributionReferencesContainer,
};

// and an entity link opens its card there too
const detailRoutes: TTabDetailRoutes = {
  ...attributionRoutes,
  KestrineDetails: EntityDetails,
};

// the research tab has a card route of its own beside the shared one
const homeDetailRoutes: TTabDetailRoutes = {
  ...detailRoutes,
  KestrineDetailsInHome: EntityDetailsInHome,
};

// Each tab's stack, one line per tab: a feature puts its own stack here when it arrives.
// the chat's own stack, with the entity card answers open, which the AI feature cannot import
const aiDetailScreens: TTabDetailRoutes = { KestrineDetails: EntityDetails };
const AIChatStack = () => createElement(AIChatStackLazy, { detailScreens: aiDetailScreens });

export const QuilloraNewsStack = createPlaceholderTabStack('News', 'News');
export const HomeStack = createPlaceholderTabStack('Research', 'Research', homeDetailRoutes);
export const SearchStack = createPlaceholderTabStack('Search', 'Search', detailRoutes);
export const InsightsStack = createPlaceholderTabStack('Insights', 'Insights', detailRoutes);

export const mainTabStacks: Readonly<Record<TMainTabRoute, ComponentType>> = {
  NewsTab: QuilloraNewsStack,
  HomeTab: HomeStack,
  AlertsTab: AlertsStack,
  AIChatTab: AIChatStack,
  SearchTab: SearchStack,
  SettingsTab: SettingsStack,
  InsightsTab: InsightsStack,
};
