/*
 * Lays out the risk gauge beside the entity's type and name. Without risk access the gauge's place
 * is dropped, and with access but incomplete risk data a skeleton holds it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/text/Text';
import { RiskGauge, RiskGaugeSkeleton } from '../risk/RiskGauge';

export interface ISummaryHeader {
  entityName: string;
  typeName: string;
  riskLevel?: number | null;
  riskScore?: number | null;
  visualType?: string | null;
  showRisk: boolean;
}

/**
 * Matched against typeName, the text on display, and not visualType. An Image named img.png shows
 * just "Image".
 */
const MEDIA_TYPES = ['Image', 'Video'];

/** The gauge (while risk is shown at all) beside the entity's type and name. */
export function SummaryHeader({
  entityName,
  typeName,
  riskLevel,
  riskScore,
  visualType,
  showRisk,
}: ISummaryHeader) {
  // Tests for null and undefined instead of truthiness, so a score or level of 0 counts as known.
  // An empty visualType does not, and leaves the skeleton up.
  const riskKnown =
    riskScore !== null &&
    riskScore !== undefined &&
    riskLevel !== null &&
    riskLevel !== undefined &&
    !!visualType;
  return (
    <View style={styles.row}>
      {showRisk &&
        (riskKnown ? (
          <RiskGauge
            riskScore={riskScore}
            riskLevel={riskLevel}
            visualType={visualType}
            margins={{ marginRight: 'default' }}
          />
        ) : (
          <RiskGaugeSkeleton margins={{ marginRight: 'default' }} />
        ))}
      <View style={styles.text}>
        {MEDIA_TYPES.includes(typeName) ? (
          <Text variant="header4">{typeName}</Text>
        ) : (
          <>
            <Text variant="metadata">{typeName}</Text>
            <Text variant="header4" numberOfLines={3}>
              {entityName}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
