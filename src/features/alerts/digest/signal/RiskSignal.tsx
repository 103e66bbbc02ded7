/*
 * Draws an entity's risk gauge and name above the rules that make up its risk. The type name
 * decides whether the upper row appears and also feeds the colour lookup for each rule, while the
 * rules are listed even without an entity.
 */
import { StyleSheet, View } from 'react-native';

import { useRiskColor } from '@/api/metadataColors';
import { RiskGauge, RiskRule } from '@/features/entities';
import { spacing } from '@/design/spacing';
import { SignalEntityName } from './SignalEntityName';
import type { TRiskSignal } from './signals';

/** An entity whose risk rules triggered: its gauge and name, then each rule. */
export function RiskSignal({ entityOpt: entity, evidence }: TRiskSignal) {
  const { riskColorByLevel } = useRiskColor();
  // A missing entity or type gives an empty name, which hides the upper row.
  const typeName = entity?.type?.name ?? '';
  const risk = entity?.risk;
  // A rule's key is its attribute id, else its timestamp, else its position, so entries lacking
  // the first two still get one. A missing criticality is coloured as 0. With two entries, the one
  // at index 1 is marked as last.
  return (
    <View testID="risk-signal">
      {entity && typeName ? (
        <View style={styles.row}>
          {/* without a risk there is nothing to gauge; the name still says what triggered */}
          {risk ? (
            <RiskGauge
              visualType={typeName}
              riskScore={risk.score ?? 0}
              riskLevel={risk.level ?? 0}
              margins={{ marginRight: 'default', marginVertical: 'micro' }}
            />
          ) : null}
          <SignalEntityName entity={entity} style={styles.name} />
        </View>
      ) : null}
      {evidence.map((entry, i) => (
        <RiskRule
          key={entry.ruleAttributeId ?? entry.timestamp ?? i}
          criticalityColor={riskColorByLevel(typeName, entry.criticality ?? 0)}
          rule={entry.rule ?? ''}
          source={entry.sourceString}
          evidence={entry.evidenceString ?? ''}
          isLast={i === evidence.length - 1}
        />
      ))}
    </View>
  );
}

/**
 * The name takes the width left beside the gauge, or the full row when there is no gauge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.micro },
  name: { flex: 1 },
});
