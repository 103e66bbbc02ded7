// The dashboard's four sections, each a short table of its built-in sample.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMetadataQuery } from '@/api/metadata';
import { useRiskColor } from '@/api/metadataColors';
import { Entity } from '@/content/entities/Entity';
import { EntityWithRiskOnly, RiskColorDot } from '@/content/entities/EntityWithRisk';
import { AssessmentChip } from '@/design/chips/AssessmentChip';
import { Priority } from '@/design/chips/Priority';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { formatDate } from '@/lib/dates/dates';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { InsightsSection, InsightsTable } from './InsightsTable';
import {
  comapnyMocks,
  CRITICALITY,
  domainAbuseAlertMocks,
  type ICompany,
  type IDomainAbuseAlert,
  type IThreatActorNode,
  threatActors as threatActorNodes,
  type TVulnerabilitySample,
  vulnerabilityMocks,
} from './samples';

/**
 * Given to every entity link in the tables below, so links from all four sections carry the same
 * origin.
 */
const ORIGIN = TrackActionOrigins.Insights;

// ---------------------------------------------------------------- threat actors

export interface IThreatRow {
  /**
   * The node's id, not the evidence item's. A node with two evidence items gives two rows with
   * this same id, so it can't serve as a list key by itself.
   */
  id: string;
  name: string;
  /**
   * Copied from the node, so all rows of one node share it. topThreats turns x into opportunity
   * and y into intent.
   */
  score: { x: number; y: number };
  /**
   * Taken from the single evidence item, so rows of one node can differ here while their scores
   * are equal.
   */
  criticality: number;
}

/**
 * The shape ThreatTable draws, with the score pair flattened into two named numbers.
 */
export interface IThreatTableRow {
  id: string;
  name: string;
  opportunity: number;
  intent: number;
  criticality: number;
}

/** One row per evidence item, in node and then evidence order. */
export const toThreatRows = (nodes: readonly IThreatActorNode[]): IThreatRow[] =>
  nodes.flatMap((node) =>
    node.evidence.map((item) => ({
      id: node.head.id,
      name: node.head.name,
      score: { x: node.score.x, y: node.score.y },
      criticality: item.criticality,
    })),
  );

/**
 * Worked out once when the module loads, so the default prop of ThreatActors is the same array at
 * every render.
 */
const SAMPLE_THREAT_ROWS = toThreatRows(threatActorNodes);

/** The High rows by opportunity plus intent, largest first; equal sums keep their order. */
export function topThreats(rows: readonly IThreatRow[], limit: number): IThreatTableRow[] {
  // Filtering comes first, so the limit counts High rows only and fewer come back when fewer
  // exist. The index is taken after the filter and settles ties: scores (40, 30), (50, 20) and
  // (60, 20) sum to 70, 70 and 80, so the third row leads, followed by the first and the second.
  // Sorting works on the mapped copy and leaves the caller's array alone. Nothing merges rows by
  // id, so an actor with two High evidence items can take two places.
  return rows
    .filter((row) => row.criticality === CRITICALITY.high.value)
    .map((row, index) => ({ row, index }))
    .sort(
      (a, b) =>
        b.row.score.x + b.row.score.y - (a.row.score.x + a.row.score.y) || a.index - b.index,
    )
    .slice(0, limit)
    .map(({ row }) => ({
      id: row.id,
      name: row.name,
      opportunity: row.score.x,
      intent: row.score.y,
      criticality: row.criticality,
    }));
}

/**
 * Returns a function rather than a colour, so one hook call serves all rows of a table. Any value
 * other than High and Moderate falls through to the informational colour.
 */
export function useCriticalityColor() {
  const { priority } = useTheme().colors;
  return useCallback(
    (criticality: number) =>
      criticality === CRITICALITY.high.value
        ? priority.high.primary
        : criticality === CRITICALITY.moderate.value
          ? priority.medium.primary
          : priority.informational.primary,
    [priority],
  );
}

/**
 * Draws the rows in the order given, without sorting or cutting. The row key joins the id with the
 * position, because one actor can appear more than once and the id alone would then repeat.
 */
export function ThreatTable({
  typeColumnHeader,
  data,
}: {
  typeColumnHeader: string;
  data: readonly IThreatTableRow[];
}) {
  const criticalityColor = useCriticalityColor();
  return (
    <InsightsTable
      testID="ThreatTable"
      columns={[
        { title: typeColumnHeader },
        { title: 'Opportunity', align: 'right' },
        { title: 'Intent', align: 'right' },
      ]}
      rows={data.map((row, i) => ({
        key: `${row.id}-${i}`,
        cells: [
          <View key="name" style={styles.row}>
            <RiskColorDot
              color={criticalityColor(row.criticality)}
              margins={{ marginRight: 'nano' }}
              testID="CriticalityDot"
            />
            <Entity entityId={row.id} variant="body" origin={ORIGIN}>
              {row.name}
            </Entity>
          </View>,
          <Text key="x" variant="body">
            {row.opportunity}
          </Text>,
          <Text key="y" variant="body">
            {row.intent}
          </Text>,
        ],
      }))}
    />
  );
}

/**
 * Chooses its rows at each render, so a new limit or list takes effect at once. As topThreats lets
 * only High rows through, the dots here share the High colour; the other colours matter when
 * ThreatTable gets other data.
 */
export function ThreatActors({
  limit = 3,
  threatActors = SAMPLE_THREAT_ROWS,
}: {
  limit?: number;
  threatActors?: readonly IThreatRow[];
}) {
  return (
    <InsightsSection title="Top High Risk Threat Actors" testID="ThreatActors">
      <ThreatTable typeColumnHeader="Threat Actor" data={topThreats(threatActors, limit)} />
    </InsightsSection>
  );
}

// ---------------------------------------------------------------- vulnerabilities

export interface ILifecycleAssessment {
  /**
   * Compared exactly with the lifecycle string of a vulnerability sample.
   */
  assessmentId: string;
  /**
   * Handed to the chip as its priority.
   */
  level: number;
  /**
   * May be missing; the chip is then still drawn, with an empty text.
   */
  uiTagName?: string | null;
}

/**
 * One group, a list of groups, or nothing. findAssessment takes all of these, so its callers need
 * not check whether the metadata has arrived.
 */
type TAssessmentGroups =
  | { assessments?: readonly ILifecycleAssessment[] | null }
  | readonly { assessments?: readonly ILifecycleAssessment[] | null }[]
  | null
  | undefined;

/** The first assessment of the groups, in order, with the id; nothing without a match. */
export function findAssessment(groups: TAssessmentGroups, id: string) {
  // Brings the shapes to one list: a single group becomes a list of one, and null or undefined
  // becomes an empty list, which skips the loop.
  const list = Array.isArray(groups) ? groups : groups ? [groups] : [];
  // The cast is needed because Array.isArray does not narrow a readonly array out of the union.
  for (const group of list as { assessments?: readonly ILifecycleAssessment[] | null }[]) {
    // A group without assessments is passed over. When two groups hold the same id, the earlier
    // group wins.
    const found = group.assessments?.find((a) => a.assessmentId === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * Hands back a lookup, because a hook can't be called inside the map over the rows. Until the
 * metadata is there the lookup gives undefined for any id, and it is renewed when the groups
 * change.
 */
export function useVulnerabilityLifecycleAssessment() {
  const groups = useMetadataQuery().metadata?.playbookAlertAssessments;
  return useCallback((id: string) => findAssessment(groups, id), [groups]);
}

/**
 * A row without a lifecycle keeps its place and gets an empty second cell. Rows are keyed by the
 * vulnerability's id alone, so the ids in the data must differ.
 */
export function VulnerabilityTable({
  data,
}: {
  data: readonly {
    vulnerability: TVulnerabilitySample['vulnerability'];
    lifecycle?: ILifecycleAssessment;
  }[];
}) {
  return (
    <InsightsTable
      testID="VulnerabilityTable"
      columns={[{ title: 'Vulnerability' }, { title: 'Lifecycle Phase', align: 'left' }]}
      rows={data.map((row) => ({
        key: row.vulnerability.id,
        cells: [
          <EntityWithRiskOnly key="v" entity={row.vulnerability} origin={ORIGIN} />,
          row.lifecycle ? (
            <AssessmentChip
              key="l"
              text={row.lifecycle.uiTagName ?? ''}
              priority={row.lifecycle.level}
            />
          ) : null,
        ],
      }))}
    />
  );
}

/**
 * Shows the first vulnerabilities in the order given; with the default limit a list of six gives
 * rows for the first four.
 */
export function Vulnerabilities({
  limit = 4,
  vulnerabilities = vulnerabilityMocks,
}: {
  limit?: number;
  vulnerabilities?: readonly TVulnerabilitySample[];
}) {
  const lifecycleOf = useVulnerabilityLifecycleAssessment();
  // Cut before the lookup, so assessments are searched only for the rows shown. An id without a
  // match leaves lifecycle undefined, and the table then draws no chip.
  const rows = vulnerabilities.slice(0, limit).map((row) => ({
    vulnerability: row.vulnerability,
    lifecycle: lifecycleOf(row.lifecycle),
  }));
  return (
    <InsightsSection
      title="Newly Exploited Vulnerabilities"
      subtitle="Vulnerabilities Affecting products in Tech Stack Watch List"
      testID="Vulnerabilities"
    >
      <VulnerabilityTable data={rows} />
    </InsightsSection>
  );
}

// ---------------------------------------------------------------- companies

export const companyRiskScoreToLevel = (score: number): number =>
  score >= 65 ? 3 : score >= 25 ? 2 : score >= 5 ? 1 : 0;

interface IRiskPoint {
  score: number;
  /**
   * The current risk keeps the level the company came with. The previous one is derived from its
   * score: 65 gives 3, 64 gives 2, 24 gives 1 and 4 gives 0.
   */
  level: number;
  /**
   * The date of the history entry behind this point. The table prints the current one only.
   */
  added: string;
}

/**
 * Keeps the whole company beside the two points, since the first cell draws it as an entity and
 * the row key is its id.
 */
export interface ICompanyRow {
  company: ICompany;
  currentRisk: IRiskPoint;
  previousRisk: IRiskPoint;
}

/** The oldest known score against the current one, whichever way it moved. */
export function toCompanyRow(company: ICompany): ICompanyRow {
  // Read at both ends, so it must hold at least one entry and run from oldest to newest. The first
  // entry gives the previous score and date. The last one gives only the current date, as the
  // current score and level come from the risk itself. With a single entry both points carry the
  // same date.
  const { history } = company.risk;
  const first = history[0]!;
  return {
    company,
    currentRisk: {
      score: company.risk.score,
      level: company.risk.level,
      added: history.at(-1)!.added,
    },
    previousRisk: {
      score: first.value,
      level: companyRiskScoreToLevel(first.value),
      added: first.added,
    },
  };
}

/**
 * The level picks the colour and the score is what is printed; the two are passed separately and
 * not checked against each other. The test id holds the score, so two dots with equal scores share
 * it.
 */
export function CompanyRiskDot({ riskLevel, riskScore }: { riskLevel: number; riskScore: number }) {
  const { riskColorByLevel } = useRiskColor();
  return (
    <View
      testID={`CompanyRiskDot-${riskScore}`}
      style={[styles.dot, { backgroundColor: riskColorByLevel('Company', riskLevel) }]}
    >
      <Text variant="bodyBold" forceBright={riskLevel === 3}>
        {riskScore}
      </Text>
    </View>
  );
}

/**
 * The change cell reads from left to right, previous score to current score, and the date beside
 * it belongs to the current one.
 */
export function CompaniesTable({ data }: { data: readonly ICompanyRow[] }) {
  const { colors } = useTheme();
  return (
    <InsightsTable
      testID="CompaniesTable"
      measure="firstRow"
      columns={[{ title: 'Company' }, { title: 'Change' }, { title: 'Updated' }]}
      rows={data.map(({ company, currentRisk, previousRisk }) => ({
        key: company.id,
        cells: [
          <EntityWithRiskOnly key="c" entity={company} origin={ORIGIN} />,
          <View key="change" style={styles.row} testID="CompanyChange">
            <CompanyRiskDot riskLevel={previousRisk.level} riskScore={previousRisk.score} />
            <MaterialIcons
              name="arrow-forward"
              size={20}
              color={colors.icon.default}
              style={styles.arrow}
            />
            <CompanyRiskDot riskLevel={currentRisk.level} riskScore={currentRisk.score} />
          </View>,
          <Text key="u" variant="body">
            {formatDate(currentRisk.added, true)}
          </Text>,
        ],
      }))}
    />
  );
}

/**
 * Cuts the list before converting it, so toCompanyRow, which needs a history, runs only on the
 * companies shown. They stay in the order given.
 */
export function Companies({
  limit = 4,
  companies = comapnyMocks,
}: {
  limit?: number;
  companies?: readonly ICompany[];
}) {
  return (
    <InsightsSection title="Top Monitored Companies with recent Risk Increases" testID="Companies">
      <CompaniesTable data={companies.slice(0, limit).map(toCompanyRow)} />
    </InsightsSection>
  );
}

// ---------------------------------------------------------------- domain abuse alerts

export function DomainAbuseAlertsTable({
  domainAbuseAlerts,
}: {
  domainAbuseAlerts: readonly IDomainAbuseAlert[];
}) {
  // An alert without a priority leaves its first cell empty. The second cell lists one link per
  // entity, using the plain name only when the display name is null or undefined, and puts the
  // chips below. Assessments without text are dropped, and the rest are keyed by their text, so
  // texts must differ within an alert.
  return (
    <InsightsTable
      testID="DomainAbuseAlertsTable"
      compactRows
      shares={[1, 2]}
      columns={[{ title: 'Priority' }, { title: 'Subject', align: 'left' }]}
      rows={domainAbuseAlerts.map((alert) => ({
        key: alert.id,
        cells: [
          alert.priority ? <Priority key="p" priority={alert.priority} /> : null,
          <View key="s">
            {alert.entities.map((domain) => (
              <Entity key={domain.id} entityId={domain.id} variant="body" origin={ORIGIN}>
                {domain.display_name ?? domain.name}
              </Entity>
            ))}
            {!!alert.assessments && (
              <View style={[styles.row, styles.chips]}>
                {alert.assessments
                  .filter((assessment) => !!assessment.text)
                  .map((assessment) => (
                    <AssessmentChip
                      key={assessment.text}
                      text={assessment.text}
                      priority={assessment.priority}
                      margins={{ marginRight: 'nano' }}
                    />
                  ))}
              </View>
            )}
          </View>,
        ],
      }))}
    />
  );
}

/**
 * Takes only a limit and draws from the built-in alerts in their own order; other data has to go
 * to DomainAbuseAlertsTable directly.
 */
export function DomainAbuseAlerts({ limit = 5 }: { limit?: number }) {
  return (
    <InsightsSection title="Top Priority Domain Abuse Alerts" testID="DomainAbuseAlerts">
      <DomainAbuseAlertsTable domainAbuseAlerts={domainAbuseAlertMocks.slice(0, limit)} />
    </InsightsSection>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle. The chips style is laid over row, so
 * a long line of chips wraps instead of running out of the cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chips: { flexWrap: 'wrap', marginTop: spacing.nano },
  arrow: { marginHorizontal: spacing.nano },
  dot: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
