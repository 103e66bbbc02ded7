// What each summary row makes of its input; the summary decides which rows a card mounts.
import { Fragment, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { EntityWithRisk } from '@/content/entities/EntityWithRisk';
import { useGoToEntity } from '@/content/entities/useGoToEntity';
import { LabelChip } from '@/design/chips/LabelChip';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates/dates';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import {
  getPriorityLevel,
  getRiskRulesForSummary,
  type IRiskRuleDetail,
  PriorityChip,
  SummaryRow,
} from './summaryKit';
import {
  useKestrineMalwareFamiliesSummaryQuery,
  useKestrineSummaryEntityFacilitiesQuery,
  useKestrineSummaryEntitySubsidiariesQuery,
  useKestrineSummaryPrimaryDomain,
} from './summaryLookups';

const ORIGIN = TrackActionOrigins.Kestrine;

export interface INamedRef {
  id: string;
  name?: string | null;
}

export interface ICategory extends INamedRef {
  type?: { name?: string | null } | null;
}

export interface IListEntry extends INamedRef {
  external_id?: string | null;
}

function EntityLink({ entity }: { entity: INamedRef }) {
  return (
    <Entity entityId={entity.id} variant="body" origin={ORIGIN}>
      {entity.name ?? ''}
    </Entity>
  );
}

/** Links one after the other in one paragraph, ", " between neighbours. */
function LinkedRun({ entities }: { entities: readonly INamedRef[] }) {
  return (
    <Text variant="body">
      {entities.map((entity, index) => (
        <Fragment key={`${entity.id}-${index}`}>
          {index > 0 && ', '}
          <EntityLink entity={entity} />
        </Fragment>
      ))}
    </Text>
  );
}

function ChipRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.chips}>{children}</View>;
}

export function SummaryAssessment({
  riskRules,
  mostCriticalRule,
}: {
  riskRules: readonly IRiskRuleDetail[] | null | undefined;
  mostCriticalRule: string | null | undefined;
}) {
  const rules = getRiskRulesForSummary(riskRules, mostCriticalRule);
  if (rules.length === 0) return null;
  return (
    <SummaryRow label={rules.length === 1 ? 'Assessment' : 'Assessments'} style={styles.chipRow}>
      <ChipRow>
        {rules.map((rule) => (
          <PriorityChip
            key={rule.rule ?? ''}
            text={rule.rule ?? ''}
            priority={getPriorityLevel(rule.criticality)}
            margins={CHIP_MARGINS}
          />
        ))}
      </ChipRow>
    </SummaryRow>
  );
}

export function SummaryMalwareFamily({ entityId }: { entityId: string }) {
  const { data } = useKestrineMalwareFamiliesSummaryQuery(entityId);
  const families = data?.kestrineMalwareFamilies ?? [];
  if (families.length === 0) return null;
  return (
    <SummaryRow label="Malware Family">
      <LinkedRun entities={families} />
    </SummaryRow>
  );
}

/** A row of one linked entity; none without the entity. */
function EntityRow({ label, entity }: { label: string; entity: INamedRef | null | undefined }) {
  if (!entity) return null;
  return (
    <SummaryRow label={label}>
      <EntityLink entity={entity} />
    </SummaryRow>
  );
}

export const SummaryHeadquarters = ({ domicile }: { domicile: INamedRef | null | undefined }) => (
  <EntityRow label="Headquarters" entity={domicile} />
);

export function SummaryPrimaryDomain({ entityId }: { entityId: string }) {
  const { data } = useKestrineSummaryPrimaryDomain(entityId);
  const domain = data?.entityQuery?.result?.[0];
  if (!domain) return null;
  return (
    <SummaryRow label="Primary Domain">
      <EntityWithRisk
        entityId={domain.id}
        variant="body"
        origin={ORIGIN}
        riskLevel={domain.risk?.level ?? 0}
        riskScore={domain.risk?.score ?? null}
        typeName={domain.type?.name ?? undefined}
      >
        {domain.display_name ?? domain.name ?? ''}
      </EntityWithRisk>
    </SummaryRow>
  );
}

export function SummaryIndustrySector({ industries }: { industries: readonly ICategory[] }) {
  const sector = industries.find((industry) => industry.type?.name === 'Sector');
  if (!sector?.name) return null;
  return <SummaryRow label="Primary Industry Sector">{sector.name}</SummaryRow>;
}

function CountRow({ label, count }: { label: string; count: number | null | undefined }) {
  if (!count || count <= 0) return null;
  return <SummaryRow label={label}>{String(count)}</SummaryRow>;
}

export function SummaryKnownSubsidiaries({ entityId }: { entityId: string }) {
  const { data } = useKestrineSummaryEntitySubsidiariesQuery(entityId);
  return <CountRow label="Known Subsidiaries" count={data?.entityQuery?.totalCount} />;
}

export function SummaryKnownFacilities({ entityId }: { entityId: string }) {
  const { data } = useKestrineSummaryEntityFacilitiesQuery(entityId);
  return <CountRow label="Known Facilities" count={data?.entityQuery?.totalCount} />;
}

export function SummaryIPLocationChain({
  locationChain,
}: {
  locationChain: readonly INamedRef[] | null | undefined;
}) {
  if (!locationChain || locationChain.length === 0) return null;
  return (
    <SummaryRow label="IP Location">
      <LinkedRun entities={locationChain} />
    </SummaryRow>
  );
}

export const SummaryIPAsn = ({ asn }: { asn: INamedRef | null | undefined }) => (
  <EntityRow label="ASN" entity={asn} />
);

export const SummaryIPAsnOwner = ({
  administrator,
}: {
  administrator: INamedRef | null | undefined;
}) => <EntityRow label="ASN Owner" entity={administrator} />;

export const isMalwareCategory = (category: ICategory): boolean =>
  category.type?.name === 'MalwareCategory';

function CategoryChips({
  label,
  categories,
  typeName,
  oneLine,
}: {
  label: string;
  categories: readonly ICategory[];
  typeName: string;
  oneLine: boolean;
}) {
  const goToEntity = useGoToEntity({ origin: ORIGIN });
  const matching = categories.filter((category) => category.type?.name === typeName);
  if (matching.length === 0) return null;
  return (
    <SummaryRow label={label} style={styles.chipRow}>
      <ChipRow>
        {matching
          .filter((category) => !!category.name)
          .map((category) => (
            <Pressable
              key={category.id}
              accessibilityRole="button"
              onPress={() => goToEntity(category.id)}
            >
              <LabelChip numberOfLines={oneLine ? 1 : undefined} margins={CHIP_MARGINS}>
                {category.name ?? ''}
              </LabelChip>
            </Pressable>
          ))}
      </ChipRow>
    </SummaryRow>
  );
}

export function SummaryThreatActorType({ categories }: { categories: readonly ICategory[] }) {
  return (
    <CategoryChips
      label="Threat Actor Type"
      categories={categories}
      typeName="CyberThreatActorCategory"
      oneLine
    />
  );
}

export function SummaryMalwareCategory({ categories }: { categories: readonly ICategory[] }) {
  return (
    <CategoryChips
      label="Malware Category"
      categories={categories}
      typeName="MalwareCategory"
      oneLine={false}
    />
  );
}

export interface INotesCount {
  totalCount: number | null | undefined;
  lastPublished: string | null | undefined;
}

export function NotesSummary({
  totalCount,
  lastPublished,
  noteType,
}: INotesCount & { noteType: string }) {
  if (!totalCount || totalCount <= 0) return null;
  return (
    <SummaryRow label={`${noteType} Notes`}>
      <View style={styles.line}>
        <Text variant="body">{String(totalCount)}</Text>
        <Text variant="metadataBody" style={styles.lastPublished}>
          {lastPublished ? `Last Published: ${formatDate(lastPublished, true)}` : ''}
        </Text>
      </View>
    </SummaryRow>
  );
}

export const SummaryOstraneNotes = (count: INotesCount) => (
  <NotesSummary {...count} noteType="Ostrane" />
);

export function SummaryAnalystNotes({
  setNeedsDivider,
  ...count
}: INotesCount & { setNeedsDivider: () => void }) {
  const shown = (count.totalCount ?? 0) > 0;
  useEffect(() => {
    if (shown) setNeedsDivider();
  }, [shown, count.totalCount, setNeedsDivider]);
  return <NotesSummary {...count} noteType="Analyst" />;
}

export function SummaryLatestReference({
  mostRecentReferencePublished,
}: {
  mostRecentReferencePublished: string | null | undefined;
}) {
  if (!mostRecentReferencePublished) return null;
  return (
    <SummaryRow label="Latest Reference">
      {formatDate(mostRecentReferencePublished, true)}
    </SummaryRow>
  );
}

export function SummaryListsInner({
  lists,
  label,
  setNeedsDivider,
}: {
  lists: readonly IListEntry[];
  label: string;
  setNeedsDivider: () => void;
}) {
  const filled = lists.length > 0;
  useEffect(() => {
    if (filled) setNeedsDivider();
  }, [filled, lists, setNeedsDivider]);
  if (!filled) return null;
  return (
    <SummaryRow label={label} autoLayout={false} row rowStyle={styles.listRow}>
      <View>
        {lists.map((list) => (
          <Text key={list.id} variant="bodyBold">
            {(list.name ?? '').trim()}
          </Text>
        ))}
      </View>
    </SummaryRow>
  );
}

const isThreatList = (list: IListEntry) => !!list.external_id;

export function SummaryLists({
  lists,
  setNeedsDivider,
}: {
  lists: readonly IListEntry[];
  setNeedsDivider: () => void;
}) {
  return (
    <SummaryListsInner
      lists={lists.filter((list) => !isThreatList(list))}
      label="Monitored On"
      setNeedsDivider={setNeedsDivider}
    />
  );
}

export function SummaryThreatLists({
  lists,
  setNeedsDivider,
}: {
  lists: readonly IListEntry[];
  setNeedsDivider: () => void;
}) {
  return (
    <SummaryListsInner
      lists={lists.filter(isThreatList)}
      label="Inlcluded In"
      setNeedsDivider={setNeedsDivider}
    />
  );
}

const CHIP_MARGINS = { marginRight: 'micro', marginBottom: 'micro' } as const;

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  chipRow: { marginBottom: -spacing.micro },
  line: { flexDirection: 'row', alignItems: 'center' },
  // as tall as its names: the row form would otherwise take a share of the tile's height
  listRow: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  lastPublished: { marginLeft: spacing.micro },
});
