import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import type { KestrineSummaryImageMetadata } from '@/api/generated/graphql';
import { Entity } from '@/content/entities/Entity';
import { EntityWithRisk } from '@/content/entities/EntityWithRisk';
import { Link } from '@/content/links/Link';
import { AssessmentChip } from '@/design/chips/AssessmentChip';
import { Text } from '@/design/text/Text';
import { buildSettings } from '@/lib/buildSettings';
import { formatDate, getEarliest } from '@/lib/dates';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { SummaryRow } from './summaryKit';
import { useKestrineImageMetadataQuery } from './summaryLookups';

const KESTRINE_LINK = { origin: TrackActionOrigins.Kestrine };

type TImage = Extract<NonNullable<KestrineSummaryImageMetadata['entity']>, { __typename: 'Image' }>;

interface INamed {
  id: string;
  name?: string | null;
  display_name?: string | null;
}

const shownName = (entity?: INamed | null) => entity?.display_name || entity?.name || '';

function useImage(entityId: string): TImage | undefined {
  const { data } = useKestrineImageMetadataQuery(entityId);
  const entity = data?.entity;
  return entity?.__typename === 'Image' ? entity : undefined;
}

/** Entity links in one bold text, separated by ", ". */
function LinkedRun({
  entities,
  label,
}: {
  entities: { id: string; label: string }[];
  label?: string;
}) {
  return (
    <Text variant="bodyBold" accessibilityLabel={label}>
      {entities.map((entity, i) => (
        <Text key={`${entity.id}-${i}`} variant="bodyBold">
          {i > 0 ? ', ' : null}
          <Entity entityId={entity.id} variant="body">
            {entity.label}
          </Entity>
        </Text>
      ))}
    </Text>
  );
}

const addedTime = (added?: string | null) => (added ? Date.parse(added) : -Infinity);

/** Where an image comes from and when it was first seen. */
export function SummaryImageMeta({ entityId }: { entityId: string }) {
  const image = useImage(entityId);
  if (!image) return null;
  const url = image.url?.name;
  const categories = image.content?.category ?? [];
  const models = (image.content?.generativeModel ?? []).flatMap((m) => (m.model ? [m.model] : []));
  const onScanningService = !!url && url.startsWith(buildSettings.urlScanPrefix);
  const screenshots = onScanningService
    ? [...(image.screenshotImage ?? [])].sort((a, b) => addedTime(b.added) - addedTime(a.added))
    : [];
  const dates = [image.created, image.content?.created].filter((d): d is string => !!d);
  const firstSeen = getEarliest(dates);
  return (
    <>
      {url ? (
        <SummaryRow label="URL">
          <Link trackActionAttributes={KESTRINE_LINK}>{url}</Link>
        </SummaryRow>
      ) : null}
      {categories.length > 0 ? (
        <SummaryRow label="Image Category">
          <Link trackActionAttributes={KESTRINE_LINK}>
            {categories.map((category, i) => (
              <AssessmentChip key={`${category.id}-${i}`} text={shownName(category)} priority={0} />
            ))}
          </Link>
        </SummaryRow>
      ) : null}
      {models.length > 0 ? (
        <SummaryRow label="AI Model">
          <LinkedRun entities={models.map((m) => ({ id: m.id, label: shownName(m) }))} />
        </SummaryRow>
      ) : null}
      {image.original_source?.name ? (
        <SummaryRow label="Original Source">
          <Text variant="body">
            <Entity entityId={image.original_source.id} variant="body">
              {image.original_source.name}
            </Entity>
          </Text>
        </SummaryRow>
      ) : null}
      {screenshots.length > 0 ? (
        <SummaryRow label="Domains">
          <LinkedRun
            entities={screenshots.map((shot) => ({
              id: shot.domain ?? '',
              label: (shot.url ?? '').replace(/^url:/, ''),
            }))}
          />
        </SummaryRow>
      ) : null}
      {firstSeen ? (
        <SummaryRow label="First Seen">
          <Text variant="body">{formatDate(firstSeen)}</Text>
        </SummaryRow>
      ) : null}
    </>
  );
}

type TRiskEntity = INamed & {
  type?: { name?: string | null } | null;
  risk?: { score?: number | null; level?: number | null } | null;
};

function EntityColumn({ entities }: { entities: readonly TRiskEntity[] }) {
  return (
    <View>
      {entities.map((entity, i) => (
        <EntityWithRisk
          key={`${entity.id}-${i}`}
          entityId={entity.id}
          variant="body"
          typeName={entity.type?.name ?? ''}
          riskLevel={entity.risk?.level ?? 0}
          riskScore={entity.risk?.score ?? null}
          hideRiskIfZero
        >
          {shownName(entity)}
        </EntityWithRisk>
      ))}
    </View>
  );
}

/** What was detected in an image: logos, entities and entities in its text. */
export function SummaryImageContent({
  entityId,
  setNeedsDivider,
}: {
  entityId: string;
  setNeedsDivider: () => void;
}) {
  const image = useImage(entityId);
  const { logos, detected, text } = useMemo(
    () => ({
      logos: (image?.content?.logotypeDetection ?? []).flatMap((l) =>
        l.detected?.id ? [l.detected] : [],
      ),
      detected: (image?.content?.detectedEntity ?? []).flatMap((d) =>
        d.detected ? [d.detected] : [],
      ),
      text: image?.ocrImageContent?.entities ?? [],
    }),
    [image],
  );
  const hasContent = logos.length > 0 || detected.length > 0 || text.length > 0;
  useEffect(() => {
    if (hasContent) setNeedsDivider();
  }, [hasContent, setNeedsDivider]);
  if (!hasContent) return null;
  return (
    <>
      {logos.length > 0 ? (
        <SummaryRow label="Logos Detected">
          <LinkedRun entities={logos.map((logo) => ({ id: logo.id, label: shownName(logo) }))} />
        </SummaryRow>
      ) : null}
      {detected.length > 0 ? (
        <SummaryRow label="Entities detected in this image" autoLayout={false}>
          <EntityColumn entities={detected} />
        </SummaryRow>
      ) : null}
      {text.length > 0 ? (
        <SummaryRow label="Entities detected in image text using OCR" autoLayout={false}>
          <EntityColumn entities={text} />
        </SummaryRow>
      ) : null}
    </>
  );
}
