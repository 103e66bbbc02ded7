/*
 * Draws the summary of a domain-abuse case as expanding sections: the reason and main screenshot,
 * earlier screenshots, targets, DNS records and WHOIS data. The container gets the shaped summary
 * from the lens hook, publishes a refresh handler to its parent and renders nothing until a
 * summary exists. DNS rows and the screenshot history are drawn in growing batches, so a long list
 * does not hold up the first paint.
 */
import { Fragment, memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { EntityWithRisk, EntityWithRiskOnly } from '@/content/entities/EntityWithRisk';
import { CroppedEntityImage } from '@/content/images';
import { AssessmentChip } from '@/design/chips/AssessmentChip';
import { ExpandingSection } from '@/design/sections/ExpandingSection';
import { Text } from '@/design/text/Text';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { useGrowingCount } from '@/lib/useGrowingCount';
import { MaliciousDnsRecords, type TAssessedEntity } from '../../history/domainChanges';
import { EntityImageActionButtons } from '../../images/EntityImageActionButtons';
import { type IScreenshotData, Screenshot, Screenshots } from '../../images/Screenshot';
import type { ICaseSummaryContainer } from '../../summary/caseSummary';
import { WhoisRecordData } from '../../whois/WhoisRecordData';
import {
  type IDomainAbuseSummary,
  type TDnsRecord,
  type TRiskyEntity,
  useDomainAbuseSummaryLens,
} from './domainAbuseSummaryLens';

const ORIGIN = TrackActionOrigins.CaseDetails;

/**
 * Shown when the case has neither a screenshot of its own nor an A record; with an A record the
 * request button takes its place.
 */
export const NO_A_RECORD_TEXT =
  'Screenshots can not be collected for domains with no A record DNS data';

type TLogotypes = IDomainAbuseSummary['logotypes'];

/**
 * Each logotype is drawn as a crop of the screenshot it was found on, followed by its name and
 * assessment chips. An empty list draws nothing.
 */
export function Logotypes({ logotypes }: { logotypes: TLogotypes }) {
  if (!logotypes.length) return null;
  return (
    <View>
      {logotypes.map(({ logotype, assessments }, index) => {
        const region = logotype?.region;
        // An absent region, or an absent edge of one, falls back to 0, so the crop gets a number
        // for each side.
        const [minX, maxX, minY, maxY] = [
          region?.minX ?? 0,
          region?.maxX ?? 0,
          region?.minY ?? 0,
          region?.maxY ?? 0,
        ];
        // The index is part of the key because two logotypes can share the same region, for
        // example when both have none and read 0-0-0-0.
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

/**
 * Rows are keyed by target id, so the list must hold each id once; the lens removes duplicates
 * before it gets here. A target without risk data gets level 0 but a null score, which keeps "no
 * score" distinct from a score of zero.
 */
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

/**
 * Each entry holds the record type, the heading when there are records, and the heading when there
 * are none. The order sets both how blocks are drawn and how batches fill them. Record types not
 * listed here, such as TXT, are not drawn.
 */
const DNS_BLOCKS = [
  ['A', 'IP Addresses', 'No IP Address'],
  ['MX', 'Mail Server', 'No Mail Server'],
  ['NS', 'Name Server', 'No Name Server'],
] as const;

// Long lists below the summary's first screen join a batch a frame (a few hundred DNS records
// took most of the time to the first paint).
const FIRST_DNS_ROWS = 10;
/**
 * With 30 records the first paint draws 10 and the next frame the other 20.
 */
const DNS_ROWS_A_FRAME = 20;
/**
 * Screenshots come in smaller batches than DNS rows: a history of 7 grows as 2, 4, 6, 7.
 */
const FIRST_SCREENSHOTS = 2;
const SCREENSHOTS_A_FRAME = 2;

// drawn rows stay as they are while later batches join
const DnsRecordRow = memo(function DnsRecordRow({ record }: { record: TDnsRecord }) {
  return (
    <View style={styles.row} testID="dns-record">
      <Text variant="body" style={styles.dnsType}>
        {record.type}
      </Text>
      <EntityWithRiskOnly entity={record.entity} origin={ORIGIN} />
    </View>
  );
});

/**
 * One growing count covers all three blocks together instead of one for each, so the rows appear
 * from top to bottom. Headings do not wait for their rows: they are drawn at once for each block.
 */
export function DNSRecords({ dnsRecords }: { dnsRecords: Record<string, TDnsRecord[]> }) {
  // A type without records becomes an empty list, which keeps this array in step with DNS_BLOCKS,
  // so the indexes below match.
  const blocks = DNS_BLOCKS.map((block) => dnsRecords[block[0]] ?? []);
  const shown = useGrowingCount(
    blocks.reduce((sum, records) => sum + records.length, 0),
    FIRST_DNS_ROWS,
    DNS_ROWS_A_FRAME,
  );
  // the shown rows fill the blocks in order
  const startOf = (index: number) =>
    blocks.slice(0, index).reduce((sum, records) => sum + records.length, 0);
  return (
    <View>
      {DNS_BLOCKS.map(([type, heading, none], index) => {
        // The heading is chosen from the full list, not the rows shown so far; otherwise a block
        // still waiting for its batch would claim to have no records.
        const all = blocks[index]!;
        // With 15 A and 10 MX records and 10 shown, A gets 10 rows and MX max(0, 10 - 15) = 0.
        // Without the max, slice would take -5 as counted from the end and draw 5 MX rows too
        // early.
        const records = all.slice(0, Math.max(0, shown - startOf(index)));
        return (
          <Fragment key={type}>
            <Text variant="bodyBold" style={index > 0 ? styles.smallTop : undefined}>
              {all.length ? heading : none}
            </Text>
            {records.map((record) => (
              <DnsRecordRow key={record.entity?.id} record={record} />
            ))}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * A component of its own, so the growing count starts when the history section is mounted and is
 * not needed for a case without history.
 */
function ScreenshotHistory({ screenshots }: { screenshots: readonly IScreenshotData[] }) {
  const shown = useGrowingCount(screenshots.length, FIRST_SCREENSHOTS, SCREENSHOTS_A_FRAME);
  return (
    <Screenshots
      screenshots={screenshots.slice(0, shown)}
      origin={TrackActionOrigins.PlaybookAlert}
    />
  );
}

/**
 * The typosquat sentence needs both an attacker and at least one target. Below it comes one of
 * three things: the first case screenshot, a request button if there is an A record, or the text
 * saying that none can be collected.
 */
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
  // Ties a new scan to this case and domain. Without an attacker id there is nothing to scan, so
  // the context stays undefined.
  const rescan = attacker?.id ? { caseId, urlOrDomainId: attacker.id } : undefined;
  // Just the first of the case's own screenshots is drawn here; the history section reads the
  // attacker's list instead.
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

/**
 * The screenshot and target sections are left out entirely when empty. The DNS and WHOIS sections
 * are always there, and the DNS one says in its headings what was not found.
 */
export function DomainAbuseSummary({
  caseId,
  summary,
}: {
  caseId: string;
  summary: IDomainAbuseSummary;
}) {
  // A separate list from summary.screenshots, so a case can show a main screenshot without a
  // history, or the reverse.
  const history = summary.attacker?.screenshots ?? [];
  const hasARecordData = (summary.dnsRecords.A ?? []).length > 0;
  return (
    <View testID="domain-abuse-summary">
      <ExpandingSection title="Summary">
        <Summary caseId={caseId} summary={summary} hasARecordData={hasARecordData} />
      </ExpandingSection>
      {history.length ? (
        <ExpandingSection title="Screenshots">
          <ScreenshotHistory screenshots={history} />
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

/**
 * Draws nothing itself until there is a summary, and hands the pull-to-refresh state up through
 * setSummaryRefresh.
 */
export function DomainAbuseSummaryContainer({
  caseId,
  setSummaryRefresh,
}: Pick<ICaseSummaryContainer, 'caseId' | 'setSummaryRefresh'>) {
  // Until a summary exists the hook returns refetch alone, so summary and loading are both
  // undefined here.
  const { summary, loading, refetch } = useDomainAbuseSummaryLens(caseId);
  // True just when a load runs behind a summary already on screen, so the first load does not
  // count as a refresh.
  const refreshing = !!summary && !!loading;
  // Publishes again whenever refreshing flips, which is how the parent learns that a pull has
  // finished. A setSummaryRefresh or refetch that changed on each render would run this each time
  // as well.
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
