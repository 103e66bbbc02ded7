import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useRiskColor } from '@/api/metadataColors';
import { EVAlign } from '@/design/layout/enums';
import { MarginMicro } from '@/design/pieces/Margin';
import { getMarginStyle, type IItemWithMargins, spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { Entity, type EntityProps } from './Entity';
import { nameOrDisplayName } from './entityHelpers';

export const NAME_MARGINS = {
  marginLeft: 'micro',
  marginRight: 'micro',
  marginBottom: 'micro',
} as const;
const NAME_MARGINS_CLOSE = { marginLeft: 'micro', marginBottom: 'micro' } as const;
export const DOT_MARGINS = { marginRight: 'nano' } as const;

export interface RiskColorDotProps extends ViewProps {
  color?: string;
  margins?: IItemWithMargins;
}

/** A small round dot in a risk colour. */
export function RiskColorDot({ color, margins, style, ...rest }: RiskColorDotProps) {
  return (
    <View
      {...rest}
      style={[styles.dot, { backgroundColor: color }, getMarginStyle(margins), style]}
    />
  );
}

/** The score after a dot in its colour; "-" and no dot without a score. */
export function RiskScoreWithDot({
  score,
  riskColor,
}: {
  score: number | null;
  riskColor?: string;
}) {
  return (
    <View style={styles.row}>
      {score !== null ? <RiskColorDot color={riskColor} margins={DOT_MARGINS} /> : null}
      <Text variant="bodyBold">{score === null ? '-' : score}</Text>
    </View>
  );
}

export interface EntityWithRiskProps extends EntityProps {
  typeName?: string;
  riskScore: number | null;
  riskLevel: number;
  /** The colour of its risk level, where a list read the colours once for its rows. */
  riskColor?: string;
  /** Space between the name and the score; on unless turned off. */
  dotMarginLeft?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  hideRiskIfZero?: boolean;
  /** Drawn first in the same row (a label before the name), so a caller needs no row of its own. */
  leading?: ReactNode;
}

function EntityWithRiskLookedUp(props: EntityWithRiskProps) {
  const { riskColorByLevel } = useRiskColor();
  return (
    <EntityWithRisk
      {...props}
      riskColor={riskColorByLevel(props.typeName ?? '', props.riskLevel)}
    />
  );
}

/** An entity link followed by its risk score in the colour of its risk level. */
export function EntityWithRisk(props: EntityWithRiskProps) {
  const {
    riskScore,
    riskColor,
    dotMarginLeft = true,
    containerStyle,
    hideRiskIfZero,
    leading,
    typeName: _typeName,
    riskLevel: _riskLevel,
    ...entity
  } = props;
  if (riskColor === undefined) return <EntityWithRiskLookedUp {...props} />;
  const showRisk = !(hideRiskIfZero && riskScore === 0);
  // the name's spacing sits on the name itself and the score in the same row, so that a long
  // list of them draws no boxes that only space or group
  return (
    <View style={[styles.row, containerStyle]}>
      {leading}
      {entity.margins ? (
        <MarginMicro marginRight={dotMarginLeft} marginTop={false} valign={EVAlign.center}>
          <Entity {...entity} />
        </MarginMicro>
      ) : (
        <Entity {...entity} margins={dotMarginLeft ? NAME_MARGINS : NAME_MARGINS_CLOSE} />
      )}
      {showRisk && riskScore !== null ? (
        <RiskColorDot color={riskColor} margins={DOT_MARGINS} />
      ) : null}
      {showRisk ? <Text variant="bodyBold">{riskScore === null ? '-' : riskScore}</Text> : null}
    </View>
  );
}

export interface RiskEntity {
  id: string;
  display_name?: string | null;
  name?: string | null;
  type?: { name?: string | null } | null;
  risk?: { level?: number | null; score?: number | null } | null;
}

/** The type name, risk level and score an entity's row shows: none read as '' and 0. */
export const entityRisk = (entity: Pick<RiskEntity, 'type' | 'risk'>) => ({
  typeName: entity.type?.name ?? '',
  riskLevel: entity.risk?.level ?? 0,
  riskScore: entity.risk?.score ?? 0,
});

export interface EntityWithRiskOnlyProps
  extends Partial<EntityProps>, Pick<EntityWithRiskProps, 'containerStyle' | 'leading'> {
  entity?: RiskEntity | null;
  /** The risk colours, where a list read them once for its rows. */
  riskColorByLevel?: (visualType: string, level: number) => string;
  dotMarginLeft?: boolean;
  /** Draw the name struck through. */
  removed?: boolean;
}

/** `EntityWithRisk` for an entity object; the caller's properties win over the computed ones. */
export function EntityWithRiskOnly({
  entity,
  riskColorByLevel,
  dotMarginLeft,
  removed,
  ...rest
}: EntityWithRiskOnlyProps) {
  if (!entity) return null;
  const { typeName, riskLevel, riskScore } = entityRisk(entity);
  return (
    <EntityWithRisk
      entityId={entity.id}
      riskLevel={riskLevel}
      riskScore={riskScore}
      riskColor={riskColorByLevel?.(typeName, riskLevel)}
      typeName={typeName}
      dotMarginLeft={dotMarginLeft}
      lineThrough={removed}
      variant="body"
      {...rest}
    >
      {rest.children ?? nameOrDisplayName(entity)}
    </EntityWithRisk>
  );
}

export const entityWithRiskStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { borderRadius: 100, width: spacing.micro, height: spacing.micro },
});
const styles = entityWithRiskStyles;
