import { View } from 'react-native';

import type { IListShared } from '@/api/listShared';
import { Entity } from '@/content/entities/Entity';
import { EntityWithRisk, EntityWithRiskOnly, entityRisk } from '@/content/entities/EntityWithRisk';
import { AssessmentChip } from '@/design/chips/AssessmentChip';
import { KeyValue } from '@/design/sections/KeyValue';
import { getMarginStyle, type IItemWithMargins } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates/dates';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import type { TAssessment } from './changeLineStyle';
import { dnsChangeStyles } from './dnsChangeStyle';

export { DnsChange } from './dnsChange';

export interface IRiskEntity {
  __typename?: string;
  id: string;
  name?: string | null;
  display_name?: string | null;
  type?: { name?: string | null; displayName?: string | null } | null;
  risk?: { level?: number | null; score?: number | null } | null;
}
export type TAssessedEntity = { entity?: IRiskEntity | null; assessments?: TAssessment[] | null };

const ORIGIN = TrackActionOrigins.CaseDetails;
const shownName = (e: IRiskEntity) => e.display_name || e.name || '';
export const isInternetDomainName = (e: { __typename?: string }) =>
  e.__typename === 'InternetDomainName';

/** What a history read once for its rows, where the drawers of its changes need it. */
type TShared = { shared?: Pick<IListShared, 'riskColorByLevel'> };

export function EntityWithRiskAndAssessment({
  entity,
  assessments,
  hideRisk,
  lineThrough,
  shared,
}: {
  entity?: IRiskEntity | null;
  assessments?: TAssessment[] | null;
  hideRisk?: boolean;
  lineThrough?: boolean;
} & TShared) {
  if (!entity) return null;
  return (
    <View style={dnsChangeStyles.recordRow}>
      {hideRisk ? (
        <Entity entityId={entity.id} variant="body" origin={ORIGIN} lineThrough={lineThrough}>
          {shownName(entity)}
        </Entity>
      ) : (
        <EntityWithRiskOnly
          entity={entity}
          removed={lineThrough}
          origin={ORIGIN}
          riskColorByLevel={shared?.riskColorByLevel}
        />
      )}
      <View>
        {(assessments ?? [])
          .filter((a) => a.uiTagName)
          .map((a, i) => (
            <AssessmentChip
              key={i}
              text={a.uiTagName!.toUpperCase()}
              priority={a.level ?? undefined}
              margins={{ marginLeft: 'micro' }}
            />
          ))}
      </View>
    </View>
  );
}

export function MaliciousDnsRecords({
  records,
  attacker,
  hideDnsRecordRisk,
  lineThrough,
  margins,
}: {
  records: TAssessedEntity[];
  attacker?: { id: string; name?: string | null };
  hideDnsRecordRisk?: boolean;
  lineThrough?: boolean;
  margins?: IItemWithMargins;
}) {
  if (records.length === 0) return null;
  return (
    <View style={getMarginStyle(margins)}>
      {attacker ? (
        <Text variant="body">
          <Entity entityId={attacker.id} variant="body" origin={ORIGIN}>
            {attacker.name ?? ''}
          </Entity>
          {' has recently resolved to IPs and/or mail servers:'}
        </Text>
      ) : null}
      {records.map((r, i) => (
        <EntityWithRiskAndAssessment
          key={i}
          entity={r.entity}
          assessments={r.assessments}
          hideRisk={hideDnsRecordRisk}
          lineThrough={lineThrough}
        />
      ))}
    </View>
  );
}

export const TaskUpdateMaliciousDnsChange = ({
  addedDnsRecord,
  removedDnsRecord,
}: {
  addedDnsRecord?: TAssessedEntity[] | null;
  removedDnsRecord?: TAssessedEntity[] | null;
}) => (
  <View>
    <MaliciousDnsRecords records={addedDnsRecord ?? []} hideDnsRecordRisk />
    <MaliciousDnsRecords records={removedDnsRecord ?? []} hideDnsRecordRisk lineThrough />
  </View>
);

export const TaskUpdateMaliciousUrlChange = ({
  addedMaliciousURLs,
  removedMaliciousURLs,
  shared,
}: {
  addedMaliciousURLs?: TAssessedEntity[] | null;
  removedMaliciousURLs?: TAssessedEntity[] | null;
} & TShared) => (
  <View>
    {(addedMaliciousURLs ?? []).map((r, i) => (
      <EntityWithRiskAndAssessment
        key={`a${i}`}
        entity={r.entity}
        assessments={r.assessments}
        shared={shared}
      />
    ))}
    {(removedMaliciousURLs ?? []).map((r, i) => (
      <EntityWithRiskAndAssessment
        key={`r${i}`}
        entity={r.entity}
        assessments={r.assessments}
        lineThrough
        shared={shared}
      />
    ))}
  </View>
);

export function TaskEntityList({
  entities,
  preText,
  isRemoved,
  row = true,
  shared,
}: {
  entities?: IRiskEntity[] | null;
  preText: string;
  isRemoved?: boolean;
  row?: boolean;
} & TShared) {
  if (!entities || entities.length === 0) return null;
  return (
    <View style={row ? { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } : {}}>
      <Text variant="body" style={{ marginRight: 4 }}>
        {preText}:
      </Text>
      {entities.map((e) => {
        const risk = entityRisk(e);
        return (
          <View key={e.id} style={{ marginRight: 16 }}>
            <EntityWithRisk
              entityId={e.id}
              variant="body"
              origin={ORIGIN}
              {...risk}
              riskColor={shared?.riskColorByLevel(risk.typeName, risk.riskLevel)}
              lineThrough={isRemoved}
            >
              {e.name ?? ''}
            </EntityWithRisk>
          </View>
        );
      })}
    </View>
  );
}

export function RelatedEntities({
  addedEntities,
  removedEntities,
  shared,
}: {
  addedEntities?: IRiskEntity[] | null;
  removedEntities?: IRiskEntity[] | null;
} & TShared) {
  return (
    <View>
      <TaskEntityList
        entities={(addedEntities ?? []).filter(isInternetDomainName)}
        preText="Added target domain"
        shared={shared}
      />
      <TaskEntityList
        entities={(removedEntities ?? []).filter(isInternetDomainName)}
        preText="Removed target domain"
        isRemoved
        shared={shared}
      />
    </View>
  );
}

type TRegistration = {
  registrar?: IRiskEntity | null;
  registrarName?: string | null;
  ianaId?: number | string | null;
  expiration?: string | null;
};

function RegistrationRows({
  registration,
  removed,
}: {
  registration: TRegistration;
  removed?: boolean;
}) {
  const { registrar, registrarName, ianaId, expiration } = registration;
  const expires = expiration ? formatDate(expiration) : null;
  return (
    <View>
      {registrar || registrarName ? (
        <KeyValue label="Registrar" row labelWidth={80} lineThrough={removed}>
          {registrar ? (
            <Entity entityId={registrar.id} variant="body" origin={ORIGIN} lineThrough={removed}>
              {shownName(registrar)}
            </Entity>
          ) : (
            registrarName
          )}
        </KeyValue>
      ) : null}
      {ianaId ? (
        <KeyValue label="IANA Id" row labelWidth={80} lineThrough={removed}>
          {String(ianaId)}
        </KeyValue>
      ) : null}
      {expires ? (
        <KeyValue label="Expires On" row labelWidth={80} lineThrough={removed}>
          {expires}
        </KeyValue>
      ) : null}
    </View>
  );
}

export const TaskUpdateReregistrationChange = ({
  addedRegistration,
  removedRegistration,
}: {
  addedRegistration?: TRegistration | null;
  removedRegistration?: TRegistration | null;
}) => (
  <View>
    <Text variant="body">Domain was re-registered</Text>
    <Text variant="body" style={{ marginTop: 4 }}>
      New registration
    </Text>
    {addedRegistration ? <RegistrationRows registration={addedRegistration} /> : null}
    <Text variant="body" style={{ marginTop: 4 }}>
      Previous registration
    </Text>
    {removedRegistration ? <RegistrationRows registration={removedRegistration} removed /> : null}
  </View>
);
