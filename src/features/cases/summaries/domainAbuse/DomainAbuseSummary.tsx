import { Fragment, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { EntityWithRisk, EntityWithRiskOnly } from '@/content/entities/EntityWithRisk';
import { CroppedEntityImage } from '@/content/images';
import { AssessmentChip } from '@/design/chips/AssessmentChip';
import { ExpandingSection } from '@/design/sections/ExpandingSection';
import { Text } from '@/design/text/Text';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { MaliciousDnsRecords, type TAssessedEntity } from '../../history/domainChanges';
import { EntityImageActionButtons } from '../../images/EntityImageActionButtons';
import { Screenshot, Screenshots } from '../../images/Screenshot';
import type { ICaseSummaryContainer } from '../../summary/caseSummary';
import { WhoisRecordData } from '../../whois/WhoisRecordData';
import {
  type IDomainAbuseSummary,
  type TDnsRecord,
  type TRiskyEntity,
  useDomainAbuseSummaryLens,
} from './domainAbuseSummaryLens';

const ORIGIN = TrackActionOrigins.CaseDetails;

export const NO_A_RECORD_TEXT =
  'Screenshots can not be collected for domains with no A record DNS data';

type TLogotypes = IDomainAbuseSummary['logotypes'];

export function Logotypes({ logotypes }: { logotypes: TLogotypes }) {
  if (!logotypes.length) return null;
  return (
    <View>
      {logotypes.map(({ logotype, assessments }, index) => {
        const region = logotype?.region;
        const [minX, maxX, minY, maxY] = [
          region?.minX ?? 0,
          region?.maxX ?? 0,
          region?.minY ?? 0,
          region?.maxY ?? 0,
        ];
        return (
          <View key={`${[minX, maxX, minY, maxY].join('-')}-${index}`} style={styles.logotype}>
            <CroppedEntityImage
              entityId={logotype?.screenshot?.id ?? ''}
              xMin={minX}
              xMax={maxX}
              yMin={minY}
              yMax={maxY}
              maxWidth={80}
              maxHeight={80}
              scaleUp
            />
            <Text variant="body">{`Logotype ${logotype?.logotype?.name ?? ''} detected`}</Text>
            {(assessments ?? []).map((assessment, k) => (
              <AssessmentChip
                key={k}
                text={assessment.uiTagName ?? ''}
                priority={assessment.level ?? undefined}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

export function AllTargets({ targets }: { targets: readonly TRiskyEntity[] }) {
  if (!targets.length) return null;
  return (
    <View>
      {targets.map((target) => (
        <EntityWithRisk
          key={target.id}
          entityId={target.id}
          typeName={target.type?.name ?? ''}
          riskLevel={target.risk?.level ?? 0}
          riskScore={target.risk?.score ?? null}
          variant="body"
          origin={ORIGIN}
        >
          {target.name ?? ''}
        </EntityWithRisk>
      ))}
    </View>
  );
}

const DNS_BLOCKS = [
  ['A', 'IP Addresses', 'No IP Address'],
  ['MX', 'Mail Server', 'No Mail Server'],
  ['NS', 'Name Server', 'No Name Server'],
] as const;

export function DNSRecords({ dnsRecords }: { dnsRecords: Record<string, TDnsRecord[]> }) {
  return (
    <View>
      {DNS_BLOCKS.map(([type, heading, none], index) => {
        const records = dnsRecords[type] ?? [];
        return (
          <Fragment key={type}>
            <Text variant="bodyBold" style={index > 0 ? styles.smallTop : undefined}>
              {records.length ? heading : none}
            </Text>
            {records.map((record) => (
              <View key={record.entity?.id} style={styles.row}>
                <Text variant="body" style={styles.dnsType}>
                  {record.type}
                </Text>
                <EntityWithRiskOnly entity={record.entity} origin={ORIGIN} />
              </View>
            ))}
          </Fragment>
        );
      })}
    </View>
  );
}

function Summary({
  caseId,
  summary,
  hasARecordData,
}: {
  caseId: string;
  summary: IDomainAbuseSummary;
  hasARecordData: boolean;
}) {
  const { attacker, targets, reasonText, screenshots } = summary;
  const rescan = attacker?.id ? { caseId, urlOrDomainId: attacker.id } : undefined;
  const first = screenshots?.[0];
  return (
    <View>
      {reasonText ? <Text variant="body">{reasonText}</Text> : null}
      {attacker && targets.length ? (
        <Text variant="body">
          <Entity entityId={attacker.id} variant="body" origin={ORIGIN}>
            {attacker.name ?? ''}
          </Entity>
          {' has been identified as a typosquat of '}
          {targets.map((target, index) => (
            <Fragment key={target.id}>
              {index > 0 ? ', ' : null}
              <Entity entityId={target.id} variant="body" origin={ORIGIN}>
                {target.name ?? ''}
              </Entity>
            </Fragment>
          ))}
        </Text>
      ) : null}
      <MaliciousDnsRecords
        attacker={attacker ?? undefined}
        records={[...summary.maliciousDnsRecords] as TAssessedEntity[]}
      />
      <Logotypes logotypes={summary.logotypes} />
      {first ? (
        <Screenshot {...first} origin={ORIGIN} rescanScreenshotContext={rescan} />
      ) : hasARecordData ? (
        <EntityImageActionButtons
          hideContextMenu
          rescanScreenshotContext={rescan}
          origin={ORIGIN}
        />
      ) : (
        <Text variant="metadata">{NO_A_RECORD_TEXT}</Text>
      )}
    </View>
  );
}

export function DomainAbuseSummary({
  caseId,
  summary,
}: {
  caseId: string;
  summary: IDomainAbuseSummary;
}) {
  const history = summary.attacker?.screenshots ?? [];
  const hasARecordData = (summary.dnsRecords.A ?? []).length > 0;
  return (
    <View testID="domain-abuse-summary">
      <ExpandingSection title="Summary">
        <Summary caseId={caseId} summary={summary} hasARecordData={hasARecordData} />
      </ExpandingSection>
      {history.length ? (
        <ExpandingSection title="Screenshots">
          <Screenshots screenshots={history} origin={TrackActionOrigins.PlaybookAlert} />
        </ExpandingSection>
      ) : null}
      {summary.allTargets.length ? (
        <ExpandingSection title="All Targets">
          <AllTargets targets={summary.allTargets} />
        </ExpandingSection>
      ) : null}
      <ExpandingSection title="DNS Records">
        <DNSRecords dnsRecords={summary.dnsRecords} />
      </ExpandingSection>
      <ExpandingSection title="Whois Record Data">
        <WhoisRecordData whoisInfo={summary.whoisInfo} whoisContacts={summary.whoisContacts} />
      </ExpandingSection>
    </View>
  );
}

export function DomainAbuseSummaryContainer({
  caseId,
  setSummaryRefresh,
}: Pick<ICaseSummaryContainer, 'caseId' | 'setSummaryRefresh'>) {
  const { summary, loading, refetch } = useDomainAbuseSummaryLens(caseId);
  const refreshing = !!summary && !!loading;
  useEffect(() => {
    setSummaryRefresh({ onRefresh: refetch, refreshing });
  }, [setSummaryRefresh, refetch, refreshing]);
  return summary ? <DomainAbuseSummary caseId={caseId} summary={summary} /> : null;
}

const styles = StyleSheet.create({
  logotype: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dnsType: { marginRight: 8 },
  smallTop: { marginTop: 16 },
});
