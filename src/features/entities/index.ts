// The entity cards feature as other features see it: the risk kit for now.
export { RiskGauge, RiskGaugeSkeleton } from './risk/RiskGauge';
export { RiskRule } from './risk/RiskRule';
