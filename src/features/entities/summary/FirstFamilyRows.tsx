import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRiskMetadata } from '@/api/metadataColors';
import { Entity } from '@/content/entities/Entity';
import { RiskColorDot } from '@/content/entities/EntityWithRisk';
import { useGoToEntity } from '@/content/entities/useGoToEntity';
import { LabelChip } from '@/design/chips/LabelChip';
import { Text } from '@/design/text/Text';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { groupByAttribute } from '@/features/ai';
import { useIpDomainRisks } from '../network/data/ipCardParts';
import { PriorityChip, SummaryRow, type TChipPriority } from './summaryKit';
import { useKestrineTargetedIndustriesQuery } from './targetedIndustriesQuery';

const ORIGIN = TrackActionOrigins.Kestrine;
const MAX_ALIASES = 5;

export interface ILinkedEntity {
  id: string;
  name?: string | null;
}

/** The chip priority of a vulnerability's lifecycle phase; the first match wins. */
export function getLifecyclePriorityLevel(name?: string | null): TChipPriority {
  if (!name) return 'informational';
  const lower = name.toLowerCase();
  if (lower.includes('likely') || lower.includes('proof of concept')) return 'medium';
  if (lower.includes('disclosure')) return 'informational';
  if (lower.includes('exploit')) return 'high';
  return 'informational';
}

export function SummaryLifecycle({ lifecycleName }: { lifecycleName?: string | null }) {
  if (!lifecycleName) return null;
  return (
    <SummaryRow label="Lifecycle Phase" rowStyle={styles.centred}>
      <PriorityChip text={lifecycleName} priority={getLifecyclePriorityLevel(lifecycleName)} />
    </SummaryRow>
  );
}

function EntityLink({ entity, name }: { entity: ILinkedEntity; name?: string }) {
  return (
    <Entity entityId={entity.id} variant="body" origin={ORIGIN}>
      {name ?? entity.name ?? ''}
    </Entity>
  );
}

export function SummaryLocation({ domicile }: { domicile?: ILinkedEntity | null }) {
  if (!domicile) return null;
  return (
    <SummaryRow label="Location">
      <Text variant="body">
        <EntityLink entity={domicile} />
      </Text>
    </SummaryRow>
  );
}

export function SummaryOwner({
  owner,
}: {
  owner?: (ILinkedEntity & { display_name?: string | null }) | null;
}) {
  const name = owner?.display_name || owner?.name;
  if (!owner || !name) return null;
  return (
    <SummaryRow label="Owner">
      <Text variant="body">
        <EntityLink entity={owner} name={name} />
      </Text>
    </SummaryRow>
  );
}

export function SummaryFacilityLocation({
  locationCity,
  locationCountry,
}: {
  locationCity?: ILinkedEntity | null;
  locationCountry?: ILinkedEntity | null;
}) {
  return (
    <SummaryRow label="Location">
      <Text variant="body">
        {!locationCity && !locationCountry ? 'No location data' : null}
        {locationCity ? <EntityLink entity={locationCity} /> : null}
        {locationCity && locationCountry ? ', ' : null}
        {locationCountry ? <EntityLink entity={locationCountry} /> : null}
      </Text>
    </SummaryRow>
  );
}

export function SummaryAliases({ aliases }: { aliases: readonly string[] }) {
  const [expanded, setExpanded] = useState(aliases.length <= MAX_ALIASES);
  if (aliases.length === 0) return null;
  const shown = expanded ? aliases : aliases.slice(0, MAX_ALIASES);
  return (
    <SummaryRow label={aliases.length > 1 ? 'Aliases' : 'Alias'}>
      <Text variant="body">
        {shown.join(', ')}
        {expanded ? null : (
          <Text variant="bodyLink" role="button" onPress={() => setExpanded(true)}>
            {` +${aliases.length - MAX_ALIASES} more`}
          </Text>
        )}
      </Text>
    </SummaryRow>
  );
}

function IndustryChip({ industry }: { industry: ILinkedEntity }) {
  const goToEntity = useGoToEntity({ origin: ORIGIN });
  return (
    <Pressable accessibilityRole="link" onPress={() => goToEntity(industry.id)} style={styles.chip}>
      <LabelChip numberOfLines={1}>{industry.name ?? ''}</LabelChip>
    </Pressable>
  );
}

export function SummaryTargetedIndustries({ entityId }: { entityId: string }) {
  const { data } = useKestrineTargetedIndustriesQuery(entityId);
  const industries = (data?.kestrineCyberAttackTargetIndustries ?? []).map((x) => x.entity);
  if (industries.length === 0) return null;
  return (
    <SummaryRow label="Targeted Industries" rowStyle={styles.centred}>
      <View style={styles.chips}>
        {industries.map((industry, i) =>
          industry?.name ? <IndustryChip key={`${industry.id}-${i}`} industry={industry} /> : null,
        )}
      </View>
    </SummaryRow>
  );
}

interface IDomainRisk {
  id: string;
  name?: string | null;
  level: number;
  label: string;
  color: string;
}

const othersText = (count: number) => `+${count - 1} domain${count > 2 ? 's' : ''}`;

/** The domains an address resolves to, one line per risk label, the riskiest first. */
export function SummaryDomainRisk({ entityName }: { entityName: string }) {
  const forwardDNS = useIpDomainRisks(entityName);
  const riskEntry = useRiskMetadata();
  const groups = useMemo(() => {
    const domains: IDomainRisk[] = (forwardDNS ?? []).flatMap(({ entity }) => {
      if (!entity) return [];
      const level = entity.risk?.level ?? 0;
      const { label, color } = riskEntry(entity.type?.name ?? '', level);
      return [{ id: entity.id, name: entity.name, level, label, color }];
    });
    // a stable sort keeps groups of one level in their order of first appearance
    return groupByAttribute(domains, 'label').sort(
      (a, b) => (b[0]?.level ?? 0) - (a[0]?.level ?? 0),
    );
  }, [forwardDNS, riskEntry]);
  if (groups.length === 0) return null;
  return (
    <SummaryRow label="Domain Risks">
      <View>
        {groups.map((group) => {
          const first = group[0] as IDomainRisk;
          return (
            <View key={first.id} style={styles.riskLine} testID="EntityWithCriticality">
              <RiskColorDot color={first.color} />
              <Text variant="metadata" margins={{ marginLeft: 'nano', marginRight: 'micro' }}>
                {first.label}
              </Text>
              <View style={styles.domainName}>
                <Entity entityId={first.id} variant="body" origin={ORIGIN} numberOfLines={1}>
                  {first.name ?? ''}
                </Entity>
              </View>
              {group.length > 1 ? (
                <Text variant="body" margins={{ marginLeft: 'micro' }}>
                  {othersText(group.length)}
                </Text>
              ) : null}
            </View>
          );
        })}
      </View>
    </SummaryRow>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 4, marginBottom: 4 },
  riskLine: { flexDirection: 'row', alignItems: 'center' },
  domainName: { flexShrink: 1, flexGrow: 1 },
});
