import { type ComponentType, createElement } from 'react';

import { loadAIChatStack } from '@/features/ai';
import { loadAlertsStack, loadDigestAlertDetails } from '@/features/alerts';
import {
  loadCaseDetailsScreen,
  loadCaseHistoryCommentEditScreen,
  loadCaseIdentityIncidentReportScreen,
} from '@/features/cases';
import { loadEntityDetails, loadSearchStack } from '@/features/entities';
import { loadInsightsStack } from '@/features/insights';
import {
  loadAnalystNoteScreen,
  loadHomeStack,
  loadQuilloraNewsStack,
  loadSearchLends,
} from '@/features/research';
import { loadSettingsStack } from '@/features/settings';
import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { TMainTabRoute } from '@/lib/navigation/paramLists';
import { TabDetailScreensContext, type TTabDetailScreens } from '@/lib/navigation/tabDetailScreens';

// The stacks behind other tabs than the first load when first shown.
const AlertsStackScreens = lazyScreen(loadAlertsStack);
const AIChatStackScreens = lazyScreen(loadAIChatStack);
const InsightsStackScreens = lazyScreen(loadInsightsStack);
const SettingsStack = lazyScreen(loadSettingsStack);
const HomeStackScreens = lazyScreen(loadHomeStack);
const QuilloraNewsStack = lazyScreen(loadQuilloraNewsStack);
// the search is the entity feature's, drawn with what research lends it
const SearchStackScreens = lazyScreen(() => loadSearchStack(loadSearchLends));

const AnalystNote = lazyScreen(loadAnalystNoteScreen);
const CaseDetails = lazyScreen(() => loadCaseDetailsScreen(loadDigestAlertDetails));
const CaseHistoryCommentEdit = lazyScreen(loadCaseHistoryCommentEditScreen);
const CaseIdentityIncidentReport = lazyScreen(loadCaseIdentityIncidentReportScreen);

// a case opens inside the tab it was opened from
const caseScreens = { CaseDetails, CaseHistoryCommentEdit, CaseIdentityIncidentReport };
const EntityDetails = lazyScreen(loadEntityDetails);

// the screens of other features that the alerts stack opens inside its tab
const alertsTabScreens: TTabDetailScreens = { AnalystNoteDetails: AnalystNote, ...caseScreens };
function AlertsStack() {
  return createElement(
    TabDetailScreensContext.Provider,
    { value: alertsTabScreens },
    createElement(AlertsStackScreens),
  );
}

// and the search stack's
function SearchStack() {
  return createElement(
    TabDetailScreensContext.Provider,
    { value: caseScreens },
    createElement(SearchStackScreens),
  );
}

// and the home stack's case lines
function HomeStack() {
  return createElement(
    TabDetailScreensContext.Provider,
    { value: caseScreens },
    createElement(HomeStackScreens),
  );
}

// the screens of other features that answers open inside the AI tab
const aiTabScreens: TTabDetailScreens = {
  AnalystNoteDetails: AnalystNote,
  KestrineDetails: EntityDetails,
  ...caseScreens,
};
function AIChatStack() {
  return createElement(
    TabDetailScreensContext.Provider,
    { value: aiTabScreens },
    createElement(AIChatStackScreens),
  );
}

// the screens of other features that the dashboard's links open inside its tab
const insightsTabScreens: TTabDetailScreens = {
  AnalystNoteDetails: AnalystNote,
  KestrineDetails: EntityDetails,
  ...caseScreens,
};
export function InsightsStack() {
  return createElement(
    TabDetailScreensContext.Provider,
    { value: insightsTabScreens },
    createElement(InsightsStackScreens),
  );
}

// Each tab's stack, one line per tab: a feature puts its own stack here when it arrives.
export const mainTabStacks: Readonly<Record<TMainTabRoute, ComponentType>> = {
  NewsTab: QuilloraNewsStack,
  HomeTab: HomeStack,
  AlertsTab: AlertsStack,
  AIChatTab: AIChatStack,
  SearchTab: SearchStack,
  SettingsTab: SettingsStack,
  InsightsTab: InsightsStack,
};
