// The entity cards feature as other features see it: the card's screens (as loaders), the risk kit
// and the entity risk lens.
import type { TSearchLends } from '@/features/research';

export * from './startup';

export { RiskGauge, RiskGaugeSkeleton } from './risk/RiskGauge';
export { RiskRule } from './risk/RiskRule';
export {
  entityRiskItemLens,
  hasRisk,
  level,
  levelColor,
  riskLevelColor,
  score,
  type IEntityRiskItem,
  type IRiskRuleItem,
} from './riskLens';

// The card's screens leave as loaders, so importing this entry loads none of them.
export const loadEntityDetails = () => import('./card/EntityDetails').then((m) => m.EntityDetails);
export const loadEntityDetailsInHome = () =>
  import('./card/EntityDetails').then((m) => m.EntityDetailsInHome);
export const loadRiskHistoryModal = () =>
  import('./riskHistory/RiskHistoryModal').then((m) => m.RiskHistoryModal);
// The search tab's stacks, signed in and out, over the research pieces the shell hands in.
export const loadSearchStack = (loadLends: () => Promise<TSearchLends>) =>
  Promise.all([import('./search/SearchStack'), loadLends()]).then(([m, lends]) =>
    m.searchStackWith(lends),
  );
