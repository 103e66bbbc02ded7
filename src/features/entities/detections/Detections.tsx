/*
 * Shows an entity's detections in the organisation as a table of expandable items. Each item has a
 * header with the detected entity and its malwares, and a body with detector, codes, source and
 * date. The section component owns the query result and hands one detection to each header and
 * body, while the header reads its expanded state from the surrounding item. Turning pages asks
 * for more rows before the loaded ones run out.
 */
import { StyleSheet, View } from 'react-native';

import { EntityWithRisk } from '@/content/entities/EntityWithRisk';
import { Text } from '@/design/text/Text';
import { formatDate } from '@/lib/dates';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';
import { EntityList, TextWithTitle } from '../network/widgets';
import {
  AccordionItem,
  AccordionItemCell,
  AccordionItemContent,
  AccordionItemHeader,
  AccordionTable,
  AccordionTablePagination,
  useAccordionItemContext,
} from '../table';
import {
  formatDetectionType,
  type TDetection,
  useKestrineDetectionsQuery,
} from './detectionsQuery';

/**
 * Has to be rendered inside an AccordionItem, whose context says whether it is expanded. While
 * collapsed, the entity's name is held to one line; expanding lifts that limit.
 */
function DetectionHeader({ detection }: { detection: TDetection }) {
  const { isExpanded } = useAccordionItemContext();
  // A detection may come without an entity, in which case the cell shows a dash. An entity without
  // risk data passes a null score and level 0.
  const { entity } = detection;
  return (
    <AccordionItemHeader>
      <AccordionItemCell>
        {entity ? (
          <EntityWithRisk
            entityId={entity.id}
            variant="body"
            numberOfLines={isExpanded ? undefined : 1}
            riskScore={entity.risk?.score ?? null}
            riskLevel={entity.risk?.level ?? 0}
            origin={TrackActionOrigins.Kestrine}
          >
            {entity.name ?? '-'}
          </EntityWithRisk>
        ) : (
          <Text variant="metadata">-</Text>
        )}
      </AccordionItemCell>
      <AccordionItemCell>
        <EntityList entities={detection.malwares ?? []} isExpanded={isExpanded} />
      </AccordionItemCell>
    </AccordionItemHeader>
  );
}

/**
 * Missing values are treated differently by row: the description disappears without a detector
 * name, an absent source shows a dash, and a date that cannot be formatted leaves its row with an
 * empty value.
 */
function DetectionContent({ detection }: { detection: TDetection }) {
  // The const assertion keeps 'nano' a literal type; as a plain string it would no longer fit a
  // margin typed by its size names.
  const top = { marginTop: 'nano' } as const;
  const detectorName = detection.detectors?.name;
  return (
    <View style={styles.column}>
      {detectorName ? <TextWithTitle title="Description">{detectorName}</TextWithTitle> : null}
      <TextWithTitle title="Detectors" margins={top}>
        {formatDetectionType(detection.detectors?.type)}
      </TextWithTitle>
      <TextWithTitle title="Mitre Codes" margins={top}>
        <EntityList entities={detection.mitreCodes ?? []} />
      </TextWithTitle>
      <TextWithTitle title="Source" margins={top}>
        {detection.detection_user?.entity?.name || '-'}
      </TextWithTitle>
      <TextWithTitle title="Event Source" margins={top}>
        {detection.eventSource}
      </TextWithTitle>
      <TextWithTitle title="Detection Date" margins={top}>
        {formatDate(detection.detected) ?? ''}
      </TextWithTitle>
    </View>
  );
}

/** The organisation's detections of the entity over the last eight UTC days. */
export function Detections({ entityId, entityType }: { entityId: string; entityType: string }) {
  const { loading, error, data, fetchMore } = useKestrineDetectionsQuery(entityId, entityType);
  // Empty until an answer arrives, so noData is true during the first load as well, next to the
  // loading flag.
  const detections = data?.detections?.result ?? [];
  // Called by the pager with the page it moves to and the rows per page.
  const onSetPage = (page: number, pageSize: number) => {
    // Asks early, once the page reached passes half of the loaded rows. With 20 rows held and 5 a
    // page, page 2 gives 10, which is not above 10, while page 3 gives 15 and fetches. Without
    // data there is nothing to extend, so no request is made.
    if (data && page * pageSize > detections.length / 2) fetchMore();
  };
  return (
    <ExpandingKestrineSection
      title="Detections"
      loading={loading}
      error={error}
      noData={detections.length === 0}
    >
      <AccordionTable headers={['Entity', 'Malware']}>
        {detections.map((detection, index) => (
          <AccordionItem key={detection.detectionId} index={index}>
            <DetectionHeader detection={detection} />
            <AccordionItemContent>
              <DetectionContent detection={detection} />
            </AccordionItemContent>
          </AccordionItem>
        ))}
        <AccordionTablePagination
          totalCount={data?.detections?.totalCount ?? 0}
          onSetPage={onSetPage}
        />
      </AccordionTable>
    </ExpandingKestrineSection>
  );
}

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
