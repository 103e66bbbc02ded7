/*
 * Decides which rows and risk rules an entity's summary shows, and draws its labelled rows and
 * priority chips. shouldShow tests a row key against two tables of entity types, while
 * getRiskRulesForSummary cuts the risk rules down to two at most. The levels getPriorityLevel
 * returns are all accepted by PriorityChip, which adds 'very_high' on top of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type IItemWithMargins, getMarginStyle, spacing } from '@/design/spacing';
import { KeyValue, type IKeyValue } from '@/design/sections';
import { QVTextTinyBold } from '@/design/text/legacy';
import { useTheme } from '@/design/theme/useTheme';
import type { TAccessQuery } from '../card/sectionIds';

export const SECTIONS_REQUIRED_FOR_RISK: readonly TAccessQuery[] = [
  { section: 'Risk' },
  { section: 'RiskHistory' },
  { section: 'OverviewRiskHistory' },
  { section: 'RiskHistoryTPI' },
];

/**
 * A key listed here shows for these types alone; HIDDEN_FOR works the other way round.
 */
const ONLY_FOR: Record<string, readonly string[]> = {
  knownSubsidaries: ['Organization', 'Company'],
  knownFacilities: ['Organization', 'Company'],
  primaryDomain: ['Organization', 'Company'],
  headquarters: ['Organization', 'Company'],
  imageMeta: ['Image'],
  videoMeta: ['Video'],
  threatActorLocation: ['ThreatActor'],
};

const HIDDEN_FOR: Record<string, readonly string[]> = {
  malwareFamily: [
    'Malware',
    'Company',
    'Industry',
    'Continent',
    'Region',
    'Country',
    'ProvinceOrState',
    'City',
    'Neighborhood',
    'Facility',
  ],
};

/** Whether a summary row belongs on the card of an entity of the type. */
export function shouldShow(rowKey: string, typeName: string): boolean {
  // ONLY_FOR is asked first, so a key in both tables would follow it alone. 'imageMeta' for a
  // 'Company' gives false, and a key in neither table gives true.
  if (ONLY_FOR[rowKey]) return ONLY_FOR[rowKey].includes(typeName);
  if (HIDDEN_FOR[rowKey]) return !HIDDEN_FOR[rowKey].includes(typeName);
  return true;
}

export interface IRiskRuleDetail {
  rule?: string | null;
  criticality?: number | null;
  criticalityLabel?: string | null;
  timestamp?: string | null;
}

export type TPriorityLevel = 'high' | 'medium' | 'informational';

export const getPriorityLevel = (criticality: number | null | undefined): TPriorityLevel =>
  criticality === 4 || criticality === 3 ? 'high' : criticality === 2 ? 'medium' : 'informational';

const timeOf = (detail: IRiskRuleDetail) => {
  // A missing or unreadable timestamp becomes -Infinity, so the rule counts as older than any
  // dated one.
  const time = detail.timestamp ? Date.parse(detail.timestamp) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** The one or two rules the assessments row shows, the most important first. */
export function getRiskRulesForSummary(
  details: readonly IRiskRuleDetail[] | null | undefined,
  mostCritical: string | null | undefined,
): IRiskRuleDetail[] {
  const kept = (details ?? []).filter((detail) => (detail.criticality ?? 0) >= 1);
  // With no rule of criticality 1 or more, a known mostCritical name still yields one row, at
  // criticality 0, which getPriorityLevel maps to 'informational'. Without a name the list is
  // empty.
  if (kept.length === 0) {
    return mostCritical
      ? [{ rule: mostCritical, criticality: 0, criticalityLabel: 'No data available' }]
      : [];
  }
  const isMostCritical = (detail: IRiskRuleDetail) => (detail.rule === mostCritical ? 1 : 0);
  const sorted = [...kept].sort(
    (a, b) =>
      (b.criticality ?? 0) - (a.criticality ?? 0) ||
      isMostCritical(a) - isMostCritical(b) ||
      timeOf(b) - timeOf(a),
  );
  // A second rule is shown only when at least two reach criticality 3. Criticalities 4, 3, 2 give
  // severe = 2 and return the 4 and the 3; 4, 2, 2 give severe = 1 and return just the 4.
  const severe = kept.filter((detail) => (detail.criticality ?? 0) >= 3).length;
  return sorted.slice(0, severe > 1 ? 2 : 1);
}

export interface ISummaryRow extends Omit<IKeyValue, 'label'> {
  label: string;
  children?: ReactNode;
}

/** One labelled fact of the summary: beside its label when both fit, else below it. */
export function SummaryRow({ label, children, autoLayout = true, ...rest }: ISummaryRow) {
  // margins comes after the spread, so marginTop is fixed at 'nano' while the caller's other
  // margins survive.
  return (
    <KeyValue
      label={label}
      autoLayout={autoLayout}
      {...rest}
      margins={{ ...rest.margins, marginTop: 'nano' }}
    >
      {children}
    </KeyValue>
  );
}

export type TChipPriority = 'very_high' | 'high' | 'medium' | 'informational';

export function PriorityChip({
  text,
  priority,
  margins,
}: {
  text: string;
  priority: TChipPriority;
  margins?: IItemWithMargins;
}) {
  const { colors } = useTheme();
  // 'very_high' shares the fill and the bright text of 'high'.
  const fill = priority === 'very_high' ? 'high' : priority;
  const bright = fill === 'high';
  return (
    <View
      testID="PriorityChip"
      style={[
        styles.chip,
        { backgroundColor: colors.priority[fill].primary },
        getMarginStyle(margins),
      ]}
    >
      <QVTextTinyBold
        numberOfLines={1}
        style={{ color: bright ? colors.text.chipBright : colors.text.chipDark }}
      >
        {text.toUpperCase()}
      </QVTextTinyBold>
    </View>
  );
}

/**
 * The negative vertical margin cancels the vertical padding, so the chip takes up only its text's
 * height in the layout unless the margins prop overrides it.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: spacing.micro,
    paddingHorizontal: spacing.micro,
    paddingVertical: spacing.pico,
    marginVertical: -spacing.pico,
  },
});
