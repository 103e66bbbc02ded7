import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import { RiskRule } from '../risk/RiskRule';
import type { IEntityRiskItem, IRiskRuleItem } from '../riskLens';
import { useEntityDetailsRiskRulesQuery } from './riskRulesQuery';

export const RISK_RULES_TITLE = 'Triggered Risk Rules';

/** Whether the rules are worth a section: risk at all, and triggered rules or "no known risk". */
export const hasRulesToShow = (riskData: IEntityRiskItem | undefined): boolean =>
  riskData !== undefined &&
  riskData.hasRisk &&
  (riskData.rulesCount > 0 || riskData.hasNoKnownRisk);

export function RiskRules({ riskRules }: { riskRules: readonly IRiskRuleItem[] }) {
  return (
    <>
      {riskRules.map((item, index) => (
        <RiskRule
          // every item of an entity shares its id, so the place tells them apart
          key={`${item.id}-${index}`}
          rule={item.rule}
          source={item.source}
          evidence={item.evidence}
          criticalityColor={item.criticalityColor}
          dataSets={item.dataSets}
          isLast={index === riskRules.length - 1}
        />
      ))}
    </>
  );
}

/** The triggered risk rules of the card; gone when the entity has none to show. */
export function RiskRulesSection({ entityId }: { entityId: string }) {
  const { loading, riskData } = useEntityDetailsRiskRulesQuery({ entityId });
  if (!loading && !hasRulesToShow(riskData)) return null;
  return (
    <ExpandingKestrineSection title={RISK_RULES_TITLE} loading={loading}>
      {riskData && <RiskRules riskRules={riskData.riskRules} />}
    </ExpandingKestrineSection>
  );
}
