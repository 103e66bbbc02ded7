// The entity cards feature as other features see it: the risk kit and the entity risk lens.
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
