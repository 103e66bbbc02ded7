/*
 * Draws one alerting rule as a scrolling tile: a push toggle or a notice that the rule is off, its
 * descriptive texts, and a dimmed box with what it alerts on. `AlertRuleDetails` takes the
 * finished model as props and hands the type, datagroup and bounds to `TriggerDetails`, which
 * picks the display by type. For the two types with levels, a small component reads the level
 * mapping from a metadata hook and turns it into lines for the shared `LevelList`. Neither the
 * rule nor the toggle's value is kept as state here; a toggle change goes out through a callback.
 */
import { Entypo } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useCriticalityMetadataLevelMapping,
  useCyberMetadataLevelMapping,
} from '@/api/metadataColors';
import { RiskColorDot } from '@/content/entities/EntityWithRisk';
import { Toggle } from '@/design/kit';
import { InformationalMessageBox } from '@/design/messages';
import { KeyValue } from '@/design/sections';
import { CheckBox } from '@/design/selection';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text';
import { useTheme } from '@/design/theme/useTheme';
import { Tile } from '@/design/tile';
import { formatDate } from '@/lib/dates/dates';
import type { TAlertRuleType } from './alertRuleDocuments';
import { type IAlertRuleDetailsModel, isLevelSelected } from './alertRuleDetailsLens';

/** One cyber level's glyph: a triangle unless the level has another shape. */
export function CyberLevelGlyph({
  color = 'grey',
  shape,
}: {
  color?: string;
  shape?: string | null;
}) {
  // A missing shape counts as a triangle: null gives 'triangle-up', and so does 'triangle', while
  // any other value gives 'minus'. `CyberLevels` draws 'dot' itself, so that shape does not reach
  // this line from there.
  const name = (shape ?? 'triangle') === 'triangle' ? 'triangle-up' : 'minus';
  return <Entypo name={name} size={26} color={color} />;
}

/**
 * The common form of cyber and criticality levels, so that one list can draw both; they differ in
 * the glyph, which comes ready made.
 */
interface ILevelLine {
  /**
   * React's key, made from the level number, so a level may occur once in a list.
   */
  key: string;
  selected: boolean;
  glyph: ReactNode;
  label: string;
}

/**
 * Unselected levels are listed too, with an empty box, so the reader sees the whole scale. The
 * boxes are disabled because they show the rule's condition and cannot change it.
 */
function LevelList({ lines }: { lines: ILevelLine[] }) {
  return (
    <View>
      {lines.map(({ key, selected, glyph, label }) => (
        <View key={key} style={styles.level}>
          <CheckBox selected={selected} disabled />
          <View style={styles.glyph}>{glyph}</View>
          <Text variant="body">{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Level 0 belongs to this scale: of the levels 1, 0 and -1, the filter keeps 1 and 0. Criticality
 * levels below use a stricter filter.
 */
function CyberLevels({ min, max }: { min?: number | null; max?: number | null }) {
  const mapping = useCyberMetadataLevelMapping('descending');
  return (
    <LevelList
      lines={mapping
        .filter(({ level }) => level >= 0)
        .map(({ level, label, color, shape }) => ({
          key: String(level),
          selected: isLevelSelected(level, min, max),
          glyph:
            shape === 'dot' ? (
              <RiskColorDot color={color} />
            ) : (
              <CyberLevelGlyph color={color} shape={shape} />
            ),
          label,
        }))}
    />
  );
}

/**
 * Level 0 is left out here, unlike in the cyber list: of 2, 1 and 0, the lines for 2 and 1 remain.
 */
function CriticalityLevels({
  datagroup,
  min,
  max,
}: {
  datagroup?: string | null;
  min?: number | null;
  max?: number | null;
}) {
  // `||` sends an empty datagroup to 'default' as well, which `??` would not. The hook has to run
  // on each render, so the fallback goes into its argument and not around the call.
  const mapping = useCriticalityMetadataLevelMapping(datagroup || 'default', 'descending');
  return (
    <LevelList
      lines={mapping
        .filter(({ level }) => level > 0)
        .map(({ level, label, color }) => ({
          key: String(level),
          selected: isLevelSelected(level, min, max),
          glyph: <RiskColorDot color={color} />,
          label,
        }))}
    />
  );
}

export interface ITriggerDetails {
  type: TAlertRuleType;
  labelWidth: number;
  /**
   * Read for `EnrichedAlertRule` alone; the other types ignore it.
   */
  datagroup?: string | null;
  /**
   * Both bounds matter for the cyber and enriched types alone and go to `isLevelSelected` as they
   * are, null or undefined included.
   */
  conditionMin?: number | null;
  conditionMax?: number | null;
}

/** What the rule alerts on, by its type. */
export function TriggerDetails({
  type,
  labelWidth,
  datagroup,
  conditionMin,
  conditionMax,
}: ITriggerDetails) {
  // The level lists are components of their own so that each metadata hook runs just when its type
  // is shown; calling the hooks inside these branches would break React's rule of a fixed hook
  // order.
  switch (type) {
    // The label is left out as well, so the box ends with the frequency or the trigger time.
    case 'NonUIAlertRule':
      return null;
    case 'EventAlertRule':
      return (
        <KeyValue label="Alert Me On" row labelWidth={labelWidth}>
          New Events
        </KeyValue>
      );
    case 'ReferenceAlertRule':
      return (
        <KeyValue label="Alert Me On" row labelWidth={labelWidth}>
          New References
        </KeyValue>
      );
    case 'CyberAlertRule':
      return (
        <KeyValue label="Alert Me On" labelWidth={labelWidth}>
          <CyberLevels min={conditionMin} max={conditionMax} />
        </KeyValue>
      );
    case 'EnrichedAlertRule':
      return (
        <KeyValue label="Alert Me On" labelWidth={labelWidth}>
          <CriticalityLevels datagroup={datagroup} min={conditionMin} max={conditionMax} />
        </KeyValue>
      );
    // A type without a case of its own still gets the label, with no value beside it.
    default:
      return <KeyValue label="Alert Me On" labelWidth={labelWidth} />;
  }
}

/**
 * Shared by the rows of the read-only box so that their labels take the same width.
 */
const LABEL_WIDTH = 100;

export interface IAlertRuleDetails extends IAlertRuleDetailsModel {
  /**
   * Gets the wanted new value. The toggle shows `mobileAlertsEnabled` from the props, so the
   * caller has to pass a changed model for the new position to last.
   */
  onChangeMobileAlertsEnabled: (value: boolean) => void;
}

/** One rule, read-only but for its push toggle. */
export function AlertRuleDetails(props: IAlertRuleDetails) {
  const { colors } = useTheme();
  // The border colour follows the theme and is known only while rendering, so it is joined here to
  // the static box style; both framed boxes use the result.
  const boxed = [styles.box, { borderColor: colors.separator.line }];
  // Empty values are treated differently by field: a null description drops its row but an empty
  // string keeps it, an empty annotation shows '-', a date that formats to nothing shows blank,
  // and the "At" row goes away for an undefined `triggerTime` alone.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="alert-rule-details">
      <Tile>
        <Text variant="header3">{props.title}</Text>
        {props.enabled ? (
          <View style={[boxed, styles.toggleRow]}>
            <Text variant="body" style={styles.fill}>
              Receive push notifications for this alerting rule
            </Text>
            <Toggle
              testID={`toggle-${props.id}`}
              value={props.mobileAlertsEnabled}
              onValueChange={props.onChangeMobileAlertsEnabled}
            />
          </View>
        ) : (
          <InformationalMessageBox margins={{ marginTop: 'small' }}>
            This alerting rule is deactivated meaning it does not generate any alerts.
          </InformationalMessageBox>
        )}
        <View style={styles.rows}>
          {props.description !== null && (
            <KeyValue label="Description">{props.description}</KeyValue>
          )}
          <KeyValue label="Annotation">{props.annotation || '-'}</KeyValue>
          <View style={styles.halves}>
            <View style={styles.fill}>
              <KeyValue label="Last modified">{formatDate(props.lastModTime) ?? ''}</KeyValue>
            </View>
            <View style={styles.fill}>
              <KeyValue label="Created By">{props.createdBy}</KeyValue>
            </View>
          </View>
          <KeyValue label="Visible to">{props.visibleTo}</KeyValue>
          <KeyValue label="Alert Me">Edit functionality is managed in the portal</KeyValue>
        </View>
        <View style={[boxed, styles.readOnly]}>
          <KeyValue label="Alert Me" row labelWidth={LABEL_WIDTH}>
            {props.frequency}
          </KeyValue>
          {props.triggerTime !== undefined && (
            <KeyValue label="At" row labelWidth={LABEL_WIDTH}>
              {props.triggerTime}
            </KeyValue>
          )}
          <TriggerDetails
            type={props.type}
            labelWidth={LABEL_WIDTH}
            datagroup={props.datagroup}
            conditionMin={props.conditionMin}
            conditionMax={props.conditionMax}
          />
        </View>
      </Tile>
    </ScrollView>
  );
}

export default AlertRuleDetails;

/**
 * The glyph column is 30 wide and centred, enough for the 26 point icons, so labels start at the
 * same place whichever glyph precedes them.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: spacing.small,
    marginTop: spacing.small,
  },
  toggleRow: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  rows: { marginTop: spacing.small, gap: spacing.small },
  halves: { flexDirection: 'row', gap: spacing.small },
  readOnly: { opacity: 0.8, gap: spacing.micro },
  level: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.nano },
  glyph: { width: 30, alignItems: 'center', marginHorizontal: spacing.nano },
});
