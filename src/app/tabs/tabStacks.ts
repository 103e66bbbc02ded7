import { type ComponentType, createElement } from 'react';

import { loadAlertsStack } from '@/features/alerts';
import { loadEntityDetails, loadEntityDetailsInHome } from '@/features/entities';
import { loadAnalystNoteScreen, loadHomeStack } from '@/features/research';
import { loadSettingsStack } from '@/features/settings';
import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { TMainTabRoute } from '@/lib/navigation/paramLists';
import { TabDetailScreensContext, type TTabDetailScreens } from '@/lib/navigation/tabDetailScreens';
import {
  createPlaceholderTabStack,
  type TTabDetailRoutes,
} from './placeholders/createPlaceholderTabStack';

// The stacks behind other tabs than the first, and the markdown-heavy attributions, load when
// first shown.
const AlertsStackScreens = lazyScreen(loadAlertsStack);
const SettingsStack = lazyScreen(loadSettingsStack);
const HomeStackScreens = lazyScreen(loadHomeStack);
const AttributionReferencesContainer = lazyScreen(() =>
  import('@/content/references/AttributionReferences').then(
    (m) => m.AttributionReferencesContainer,
  ),
);

const AnalystNote = lazyScreen(loadAnalystNoteScreen);
const EntityDetails = lazyScreen(loadEntityDetails);
const EntityDetailsInHome = lazyScreen(loadEntityDetailsInHome);

// an AI answer's attributions open inside the tab the answer is shown in, and so does a note
const attributionRoutes: TTabDetailRoutes = {
  AttributionReferences: AttributionReferencesContainer,
  AnalystNoteDetails: AnalystNote,
};

// and an entity link opens its card there too
const detailRoutes: TTabDetailRoutes = {
  ...attributionRoutes,
  KestrineDetails: EntityDetails,
};

/** A feature's own tab stack, handed the screens of other features that it opens in its tab. */
const withTabScreens = (Stack: ComponentType, screens: TTabDetailScreens) =>
  function StackWithTabScreens() {
    return createElement(
      TabDetailScreensContext.Provider,
      { value: screens },
      createElement(Stack),
    );
  };

// the alerts stack registers the entity card itself; the research tab also has a card route of
// its own beside the shared one
const AlertsStack = withTabScreens(AlertsStackScreens, { AnalystNoteDetails: AnalystNote });
const HomeStack = withTabScreens(HomeStackScreens, {
  KestrineDetails: EntityDetails,
  KestrineDetailsInHome: EntityDetailsInHome,
});

// Each tab's stack, one line per tab: a feature puts its own stack here when it arrives.
export const QuilloraNewsStack = createPlaceholderTabStack('News', 'News');
export const AIChatStack = createPlaceholderTabStack('Vantorel AI', 'AI', detailRoutes);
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
