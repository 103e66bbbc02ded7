import { aiResolvers } from './ai.ts';
import { alertRulesResolvers } from './alertRules.ts';
import { alertsResolvers } from './alerts.ts';
import { cardListsResolvers } from './cardLists.ts';
import { cardSectionsResolvers } from './cardSections.ts';
import { caseHistoryResolvers } from './caseHistory.ts';
import { caseSummariesResolvers } from './caseSummaries.ts';
import { casesResolvers } from './cases.ts';
import { contentResolvers } from './content.ts';
import { coreResolvers } from './core.ts';
import { digestAlertsResolvers } from './digestAlerts.ts';
import { entitiesResolvers } from './entities.ts';
import { entityChartsResolvers } from './entityCharts.ts';
import { facilityRiskResolvers } from './facilityRisk.ts';
import { featuresResolvers } from './features.ts';
import { identityExposureResolvers } from './identityExposure.ts';
import { launchIntentResolvers } from './launchIntents.ts';
import { metadataResolvers } from './metadata.ts';
import { networkResolvers } from './network.ts';
import { researchResolvers } from './research.ts';
import { scalarResolvers } from './scalars.ts';
import { searchResolvers } from './search.ts';
import { settingsResolvers } from './settings.ts';
import { trackingResolvers } from './tracking.ts';

// One entry per schema area; the schema builder merges them.
export const resolvers = [
  scalarResolvers,
  coreResolvers,
  trackingResolvers,
  metadataResolvers,
  featuresResolvers,
  contentResolvers,
  entitiesResolvers,
  launchIntentResolvers,
  alertsResolvers,
  alertRulesResolvers,
  settingsResolvers,
  researchResolvers,
  casesResolvers,
  aiResolvers,
  networkResolvers,
  cardListsResolvers,
  searchResolvers,
  caseHistoryResolvers,
  caseSummariesResolvers,
  entityChartsResolvers,
  digestAlertsResolvers,
  cardSectionsResolvers,
  facilityRiskResolvers,
  identityExposureResolvers,
];
