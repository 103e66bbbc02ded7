/*
 * Draws the summary tile of an identity exposure case: a sentence on the detection, a divider,
 * then a list of labelled fields. The container at the end loads the data in steps, where the case
 * context gives the detection id, the detection gives the credential, and both together give the
 * source whose credentials are counted. It passes the result on as flat props, so the parts above
 * it do no fetching. Missing values are not hidden but read "N/A", except the count of exposed
 * credentials, whose row disappears. The fields and the sentence share one way of linking
 * entities.
 */
import { Fragment, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { AssessmentChip } from '@/design/chips/AssessmentChip';
import { EAssesmentPriority } from '@/design/chips/EAssesmentPriority';
import { Button } from '@/design/kit/Button';
import { Divider } from '@/design/sheet/Divider';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { Tile } from '@/design/tile/Tile';
import type { IncidentReportRouteParams } from '@/lib/navigation/routes';
import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import type { ICaseSummaryContainer } from '../../summary/caseSummary';
import {
  detectionSentence,
  entityText,
  exposedCredentialsLabel,
  type IExposureEntity,
  type TIdentityType,
  useIdentityExposureAggregatedData,
} from './identityExposureData';
import {
  type TIdentityExposureContext,
  useExposedCredentialsCount,
  useIdentityExposureSummaryQuery,
  useSingleExposureCredentialsQuery,
} from './identityExposureQueries';

/**
 * Passed to every entity link here, so that an opened entity is tracked as coming from the case
 * details.
 */
const ORIGIN = TrackActionOrigins.CaseDetails;
const NA = 'N/A';

/**
 * Fixed chips: text and priority depend on the kind of field, not on the case's data.
 */
export const malwareAssessment = { text: 'MALWARE', priority: EAssesmentPriority.MODERATE };
export const technologyAssessment = { text: 'TECHNOLOGY', priority: EAssesmentPriority.HIGH };
type TAssessment = typeof malwareAssessment | typeof technologyAssessment;

/**
 * Taken from the query's context type, so the host fields follow the GraphQL selection.
 */
type THost = TIdentityExposureContext['compromisedHost'];

/**
 * Flat input of the tile. The optional fields accept both null and undefined, so the container can
 * hand over nested server values without converting them.
 */
export interface IIdentityExposureSummary {
  source: string | null;
  caseId: string;
  detectionId?: string | null;
  type: TIdentityType;
  identity: IExposureEntity;
  password: string;
  ipAddress?: IExposureEntity | null;
  authorizationUrl?: string | null;
  compromisedHost?: THost;
  malwareEntity?: IExposureEntity | null;
  originalCasePriority?: string | null;
  technologyTag?: IExposureEntity | null;
  technologyCategory?: IExposureEntity | null;
  exposedCredentialsCount?: number | null;
}

/** Opens the source's incident report inside the current tab. */
export function useShowIncidentReport() {
  const navigation = useAppNavigation();
  // Keeps one function identity for as long as the navigation object stays the same.
  return useCallback(
    (params: IncidentReportRouteParams) =>
      navigation.navigate('CaseIdentityIncidentReport', params),
    [navigation],
  );
}

/**
 * The visible text comes from entityText, the same helper that names the identity for the incident
 * report.
 */
function EntityLink({ entity }: { entity: IExposureEntity }) {
  return (
    <Entity entityId={entity.id} variant="body" origin={ORIGIN} selectable>
      {entityText(entity)}
    </Entity>
  );
}

/**
 * The props are whatever detectionSentence takes, so a change to its input is checked here by the
 * compiler. It returns a mix of strings and entity parts; nesting them in one Text lets the links
 * flow and wrap with the words.
 */
export function IdentityExposureSummaryText(props: Parameters<typeof detectionSentence>[0]) {
  return (
    <Text variant="body" testID="identity-exposure-sentence">
      {detectionSentence(props).map((part, index) =>
        typeof part === 'string' ? (
          <Fragment key={index}>{part}</Fragment>
        ) : (
          <EntityLink key={index} entity={part.entity} />
        ),
      )}
    </Text>
  );
}

interface ILabeledText {
  label: string;
  /** A text, or an entity drawn as its link. */
  value?: string | null;
  entity?: IExposureEntity | null;
  /**
   * Drawn only next to an entity link; on a plain text or a missing entity it has no effect.
   */
  assessment?: TAssessment;
  /** The value is an entity: a missing one reads "N/A" beside the label. */
  isEntity?: boolean;
}

/** One labelled field: a missing value reads "N/A" beside its label, any other under it. */
export function LabeledText({ label, value, entity, assessment, isEntity }: ILabeledText) {
  // Decides the layout: a missing value puts label and "N/A" on one line. isEntity says which of
  // the two props to test, since an absent entity alone can't be told from a field that takes a
  // text.
  const missing = isEntity ? !entity : !value;
  // Decides the content: the entity's text or the plain value, with "N/A" for anything empty.
  const shown = isEntity ? entity && entityText(entity) : value;
  return (
    <View style={[styles.row, missing && styles.oneLine]} testID={`labeled-${label}`}>
      <Text variant="metadata" selectable style={styles.label}>
        {label}
      </Text>
      {shown && entity ? (
        <View style={styles.entityLine}>
          <EntityLink entity={entity} />
          {assessment ? (
            <AssessmentChip
              text={assessment.text}
              priority={assessment.priority}
              margins={{ marginLeft: 'micro' }}
            />
          ) : null}
        </View>
      ) : (
        <Text variant="body" selectable>
          {shown || NA}
        </Text>
      )}
    </View>
  );
}

function SectionTitle({ title }: { title: string }) {
  return (
    <Text variant="articleEntity" style={styles.sectionTitle}>
      {title}
    </Text>
  );
}

/**
 * The button lives inside the count's row, so without a label there is no way to the report from
 * here either.
 */
function ExposedCredentials({
  count,
  onShowReport,
}: {
  count: number | null | undefined;
  onShowReport?: () => void;
}) {
  // An empty label removes the whole row, unlike the other fields, which would read "N/A".
  const label = exposedCredentialsLabel(count);
  if (!label) return null;
  return (
    <View style={styles.countRow} testID="exposed-credentials">
      <LabeledText label="Exposed Credentials" value={label} />
      {onShowReport ? (
        // a box of its own keeps the button as wide as its title
        <View>
          <Button
            title="Show Incident Report"
            variant="secondary"
            paddings={{ paddingHorizontal: 'small' }}
            onPress={onShowReport}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lists the fields in a fixed order under three groups: the identity itself, the compromised host
 * and the technology. A case without a host still shows each host label, since host?.os and the
 * like give undefined and read "N/A".
 */
export function Summary(props: IIdentityExposureSummary) {
  const { compromisedHost: host, source, detectionId, identity } = props;
  const showIncidentReport = useShowIncidentReport();
  // The report is looked up by source, so a null or empty source leaves the handler undefined and
  // ExposedCredentials draws the count without a button.
  const onShowReport = source
    ? () => showIncidentReport({ detectionId, identityName: entityText(identity), source })
    : undefined;
  return (
    <View>
      <LabeledText label="Identity" entity={identity} isEntity />
      <LabeledText label="Password" value={props.password} />
      <LabeledText label="Authorization URL" value={props.authorizationUrl} />
      <LabeledText label="IP Address" entity={props.ipAddress} isEntity />
      <LabeledText
        label="Malware Family"
        entity={props.malwareEntity}
        assessment={malwareAssessment}
        isEntity
      />
      <SectionTitle title="Compromised Host" />
      <LabeledText label="Operating System" value={host?.os} />
      <LabeledText label="OS User Name" value={host?.osUsername} />
      <ExposedCredentials count={props.exposedCredentialsCount} onShowReport={onShowReport} />
      <LabeledText label="Path Location" value={host?.malwareFile} />
      <LabeledText label="Time Zone" value={host?.timezone} />
      <LabeledText label="Name of the Machine" value={host?.computerName} />
      <LabeledText label="User Account Control Setting" value={host?.uac} />
      <LabeledText label="Antivirus" value={host?.antivirus} />
      <SectionTitle title="Technology" />
      <LabeledText
        label="Category"
        entity={props.technologyCategory}
        assessment={technologyAssessment}
        isEntity
      />
      <LabeledText label="Tag" entity={props.technologyTag} isEntity />
    </View>
  );
}

/**
 * The same props go to both parts: the sentence picks what it needs and the field list the rest.
 */
export function IdentityExposureSummary(props: IIdentityExposureSummary) {
  return (
    <Tile heading="Summary" testID="identity-exposure-summary">
      <IdentityExposureSummaryText {...props} />
      <Divider margins={{ marginVertical: 'micro' }} />
      <Summary {...props} />
    </Tile>
  );
}

/**
 * The identity exposure case's summary. It registers no refresh: a pull on the case screen
 * leaves it as cached.
 */
export function IdentityExposureSummaryContainer({
  caseId,
}: Pick<ICaseSummaryContainer, 'caseId' | 'setSummaryRefresh'>) {
  // Undefined or null until the case has loaded. The hooks below still run then, because React
  // needs the same hooks in the same order on every render.
  const { caseContext } = useIdentityExposureSummaryQuery(caseId);
  // An empty id stands in until the context brings the detection's own.
  const { credential } = useSingleExposureCredentialsQuery(caseContext?.detectionId ?? '');
  // Called with whatever has arrived so far, so it has to cope with a missing context and a
  // missing credential.
  const aggregated = useIdentityExposureAggregatedData(caseContext, credential);
  const { exposedCredentialsCount } = useExposedCredentialsCount(aggregated.source);
  // Must stay below the last hook. Nothing is drawn until the context is there, but the tile
  // doesn't wait for the credential or the count, which fill in later.
  if (!caseContext) return null;
  return (
    <IdentityExposureSummary
      source={aggregated.source}
      caseId={caseId}
      detectionId={caseContext.detectionId}
      type={aggregated.type}
      identity={aggregated.identity}
      password={aggregated.passwordPlaceholder}
      ipAddress={caseContext.infrastructure?.ipEntity}
      authorizationUrl={caseContext.authorizationUrl}
      compromisedHost={caseContext.compromisedHost}
      malwareEntity={caseContext.malwareFamily?.malwareEntity}
      originalCasePriority={caseContext.originalCasePriority}
      technologyTag={aggregated.technologyTag}
      technologyCategory={aggregated.technologyCategory}
      exposedCredentialsCount={exposedCredentialsCount}
    />
  );
}

/**
 * oneLine is added to row only for missing values, and its baseline alignment lines up the small
 * label with the larger "N/A". entityLine wraps so that a long entity name pushes its chip to the
 * next line instead of off the screen.
 */
const styles = StyleSheet.create({
  row: { marginTop: spacing.nano },
  oneLine: { flexDirection: 'row', alignItems: 'baseline' },
  label: { marginRight: spacing.micro },
  entityLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  sectionTitle: { marginTop: spacing.small },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
});
