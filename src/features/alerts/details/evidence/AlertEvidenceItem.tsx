// The tiles of an alert's evidence: a reference, a risk snapshot or a cyber snapshot.
import { createContext, Fragment, memo, type ReactNode, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { cyberColorAndLabel, riskColorByLevel, riskMappingOf } from '@/api/metadataColors';
import { spacing } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { useTheme } from '@/design/theme/useTheme';
import { Tile } from '@/design/tile/Tile';
import { Entity } from '@/content/entities/Entity';
import { Reference } from '@/content/references';
import type { IReferenceProps } from '@/content/references';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { RiskRule } from '@/features/entities';
import { useAlertPage } from '../AlertPageContext';
import type {
  ICyberReference,
  ICyberSnapshot,
  IReferenceSnapshot,
  IRiskSnapshot,
  TCyberRole,
  TEvidenceItem,
} from '../alertDetailsQuery';

/**
 * The same origin goes into each reference and entity link drawn here, so what is tracked from
 * either carries one landing page value.
 */
const ORIGIN = TrackActionOrigins.AlertLanding;

/**
 * Look-ups already bound to the page's metadata. A tile passes a type name, a level or a source id
 * and never handles the mappings themselves.
 */
interface IEvidenceLookups {
  riskColorByLevel: (visualType: string, level: number) => string;
  cyberColor: (level: number) => { color: string };
  isTwitter: (sourceId: string) => boolean;
}

/**
 * Null is the default so that useEvidenceLookups can tell a missing provider from one whose
 * metadata has not arrived.
 */
const EvidenceLookupsContext = createContext<IEvidenceLookups | null>(null);

/** The metadata look-ups of a page's tiles, read once for the page instead of once a tile. */
export function EvidenceLookupsProvider({ children }: { children?: ReactNode }) {
  const { metadata, twitterIds } = useAlertPage();
  // A context change redraws its consumers even through memo. Keeping one value object until
  // metadata or twitterIds change stops a mere redraw of the provider from redrawing the tiles
  // below it.
  const value = useMemo<IEvidenceLookups>(
    () => ({
      // The call inside the arrow reaches the imported riskColorByLevel, not this property,
      // because an object key creates no binding. There is therefore no recursion despite the
      // shared name.
      riskColorByLevel: (visualType, level) =>
        riskColorByLevel(riskMappingOf(metadata?.visualTypeData, visualType), level),
      cyberColor: (level) => cyberColorAndLabel(metadata?.cyber?.levelMapping, level),
      isTwitter: (sourceId) => twitterIds.includes(sourceId),
    }),
    [metadata, twitterIds],
  );
  return (
    <EvidenceLookupsContext.Provider value={value}>{children}</EvidenceLookupsContext.Provider>
  );
}

function useEvidenceLookups(): IEvidenceLookups {
  // Throwing here makes a tile outside the provider fail at once with a clear message, instead of
  // later on a property of null.
  const lookups = useContext(EvidenceLookupsContext);
  if (!lookups) throw new Error('evidence tiles are drawn inside EvidenceLookupsProvider');
  return lookups;
}

/**
 * The key is the position alone, so two equal items still get different keys. Putting an item in
 * front shifts the keys of those after it, and React then matches the old tiles by place, not by
 * content.
 */
export const alertEvidenceKeyExtractor = (_item: unknown, index: number): string => String(index);

/** What a reference tile is given for one reference of the evidence. */
export function referenceProps(
  item: Omit<IReferenceSnapshot, '__typename'> | ICyberReference,
  isTwitter: (sourceId: string) => boolean,
): IReferenceProps {
  // A cyber reference may come without a document. Both ids then become empty strings and
  // hasCachedContent becomes false.
  const document = 'document' in item ? item.document : undefined;
  // The cast lets both kinds of reference be read through the fuller source type. The optional
  // chaining below still matters, since a source without media_type gives an undefined
  // sourceMediaTypeId.
  const source = item.source as IReferenceSnapshot['source'];
  // Absent texts become empty strings and absent lists become empty arrays, so the reference tile
  // needs no null checks for them. The title serves as both heading and translated heading, while
  // the fragment has a translation of its own. For example, an author { id: '7', name: null }
  // becomes { id: '7', name: '' }.
  return {
    id: document?.id ?? '',
    documentId: document?.id ?? '',
    heading: item.title ?? '',
    translatedHeading: item.title ?? '',
    description: item.fragment ?? '',
    translatedFragment: item.translatedFragment ?? '',
    source: source?.name ?? '',
    sourceId: source?.id ?? '',
    sourceMediaTypeId: source?.media_type?.id,
    authors: (item.authors ?? []).map(({ id, name }) => ({ id, name: name ?? '' })),
    published: item.published ?? '',
    hasCachedContent: document?.hasCachedContent ?? false,
    languageName: item.language?.name ?? '',
    url: item.url ?? '',
    images: (item.images ?? []).map((image) => image.id),
    isTwitter,
    origin: ORIGIN,
  };
}

/**
 * The item's fields arrive as the props themselves, because AlertEvidenceItem spreads the item.
 * The whole props object can therefore go straight to referenceProps.
 */
export function ReferenceSnapshotTile(item: IReferenceSnapshot) {
  const { isTwitter } = useEvidenceLookups();
  return (
    <Tile testID="ReferenceSnapshotTile">
      <Reference {...referenceProps(item, isTwitter)} />
    </Tile>
  );
}

function LevelHeader({ color, children }: { color: string; children: React.ReactNode }) {
  return (
    <View style={[styles.header, { borderLeftColor: color }]} testID="EvidenceLevelHeader">
      {children}
    </View>
  );
}

export function RiskSnapshotTile({ entity, riskLevel, evidence }: IRiskSnapshot) {
  // This local name hides the imported function of the same name. The import would want a mapping
  // first, this one takes the entity's type name.
  const { riskColorByLevel } = useEvidenceLookups();
  const typeName = entity?.type?.name ?? '';
  // The header and the rules share the entity's type for their colours, but each rule uses its own
  // criticality. A missing level or criticality counts as 0, and missing evidence leaves the list
  // empty.
  const rules = evidence ?? [];
  return (
    <Tile noHorizontalPadding testID="RiskSnapshotTile">
      <LevelHeader color={riskColorByLevel(typeName, riskLevel ?? 0)}>
        <Entity entityId={entity?.id ?? ''} variant="article" origin={ORIGIN}>
          {entity?.name ?? ''}
        </Entity>
      </LevelHeader>
      <View style={styles.rules}>
        {rules.map((rule, index) => (
          <RiskRule
            key={`${rule.rule ?? ''}-${index}`}
            rule={rule.rule ?? ''}
            source={rule.sourceString}
            evidence={rule.evidenceString ?? ''}
            criticalityColor={riskColorByLevel(typeName, rule.criticality ?? 0)}
            isLast={index === rules.length - 1}
          />
        ))}
      </View>
    </Tile>
  );
}

/**
 * The order is the priority: cyberRole takes the first of these that is present.
 */
const ROLES: TCyberRole[] = ['attacker', 'method', 'target', 'operation'];

/** The role that heads a cyber snapshot and its level; none without any role. */
export function cyberRole(cyber: ICyberSnapshot['cyber']) {
  // Presence of the role object decides, not its level. With { method: { level: 2 }, target: {
  // level: 1 } } the result is method at level 2, and a role without a level is reported at level
  // 0.
  const role = ROLES.find((name) => !!cyber?.[name]);
  return role ? { role, level: cyber?.[role]?.level ?? 0 } : undefined;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Draws the heading only when some role is present, but the references either way. Each key ends
 * in the index, so two references with the same source and title do not collide.
 */
export function CyberSnapshotTile({ entity, cyber, references }: ICyberSnapshot) {
  const { colors } = useTheme();
  const { cyberColor, isTwitter } = useEvidenceLookups();
  const header = cyberRole(cyber);
  const list = references ?? [];
  // In the Reference below, the props after the spread must stay after it, because the later value
  // wins. They replace the document's ids, cached flag and media type, so a cyber reference is
  // drawn without a document behind it even if its data names one.
  return (
    <Tile noHorizontalPadding testID="CyberSnapshotTile">
      {header && (
        <LevelHeader color={cyberColor(header.level).color}>
          <Text variant="articleBody" selectable>
            {`${capitalised(header.role)} `}
            <Entity entityId={entity?.id ?? ''} variant="article" origin={ORIGIN}>
              {entity?.name ?? ''}
            </Entity>
          </Text>
        </LevelHeader>
      )}
      {list.map((reference, index) => (
        <Fragment key={[reference.source?.id ?? '', reference.title, index].join('_')}>
          <View
            style={[
              styles.block,
              { borderLeftColor: colors.separator.line },
              index === list.length - 1 && styles.lastBlock,
            ]}
          >
            <Reference
              {...referenceProps(reference, isTwitter)}
              id={`id-${index}`}
              documentId=""
              hasCachedContent={false}
              sourceMediaTypeId={undefined}
            />
          </View>
        </Fragment>
      ))}
    </Tile>
  );
}

/** The tile for one evidence item, by its type; an unknown type is drawn as a cyber snapshot. */
export const AlertEvidenceItem = memo(function AlertEvidenceItem(item: TEvidenceItem) {
  // The item is spread into props, so memo compares it field by field. A new item object holding
  // the same field values does not redraw the tile.
  if (item.__typename === 'ReferenceSnapshot') return <ReferenceSnapshotTile {...item} />;
  if (item.__typename === 'RiskSnapshot') return <RiskSnapshotTile {...item} />;
  // The cast is needed because this branch also takes types other than the cyber snapshot. An item
  // with neither cyber nor references yields a tile without heading or blocks.
  return <CyberSnapshotTile {...(item as ICyberSnapshot)} />;
});

export default AlertEvidenceItem;

/**
 * lastBlock only works when listed after block in a style array, since later entries override
 * earlier ones. It removes the bottom margin under the final reference.
 */
const styles = StyleSheet.create({
  header: { borderLeftWidth: spacing.nano, paddingLeft: spacing.small },
  rules: { paddingLeft: spacing.small, paddingTop: spacing.small, paddingRight: spacing.small },
  block: {
    borderLeftWidth: spacing.nano,
    paddingLeft: spacing.micro,
    marginHorizontal: spacing.small,
    marginTop: spacing.micro,
    marginBottom: spacing.micro,
  },
  lastBlock: { marginBottom: 0 },
});
