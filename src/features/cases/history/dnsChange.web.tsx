import { Fragment } from 'react';

import { useRiskColor } from '@/api/metadataColors';
import {
  DOT_MARGINS,
  entityRisk,
  entityWithRiskStyles,
  NAME_MARGINS,
} from '@/content/entities/EntityWithRisk';
import { nameOrDisplayName } from '@/content/entities/entityHelpers';
import { useOpenEntity } from '@/content/entities/useGoToEntity';
import { getMarginStyle } from '@/design/spacing';
import { LINE_THROUGH } from '@/design/text/Text';
import { useTextStyles } from '@/design/text/variants';
import { textElement, viewElement } from '@/design/web/lightElements';
import { registeredStyle } from '@/design/web/registeredStyle';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { dnsChangeStyles as styles, dnsGroups, type IDnsChange } from './dnsChangeStyle';

const nameMargins = getMarginStyle(NAME_MARGINS);
const dotMargins = getMarginStyle(DOT_MARGINS);
const lineThrough = registeredStyle(LINE_THROUGH);
const ORIGIN = { origin: TrackActionOrigins.CaseDetails };

/**
 * The DNS records a change added and removed (struck through), by type. On the web the
 * elements its Views, Texts and entity links draw, made without those components, as a history
 * draws hundreds of records; each name is a link to its entity's card, as everywhere.
 */
export function DnsChange(change: IDnsChange) {
  const text = useTextStyles();
  const open = useOpenEntity();
  if (!change.shared) return <DnsChangeLookedUp {...change} />;
  const { riskColorByLevel } = change.shared;
  return viewElement(
    null,
    <>
      {textElement([text.body, styles.spaced], 'DNS Records updated')}
      {dnsGroups(change).map(({ type, title, records }) => (
        <Fragment key={type}>
          {textElement(text.bodyBold, title)}
          {records.map(({ record: { entity, type: recordType }, removed }, i) => {
            const { typeName, riskLevel, riskScore } = entityRisk(entity);
            const color = riskColorByLevel(typeName, riskLevel);
            const onClick = (event: { stopPropagation: () => void }) => {
              event.stopPropagation();
              open(entity.id, ORIGIN);
            };
            const row = viewElement(
              [entityWithRiskStyles.row, styles.recordRow],
              <>
                {textElement([text.body, styles.recordType], recordType)}
                {textElement(
                  [text.bodyBold, nameMargins, removed && lineThrough],
                  nameOrDisplayName(entity),
                  { role: 'link', testID: `entity-text-${entity.id}`, onClick },
                )}
                {viewElement([
                  entityWithRiskStyles.dot,
                  registeredStyle({ backgroundColor: color }),
                  dotMargins,
                ])}
                {textElement(text.bodyBold, riskScore)}
              </>,
            );
            return <Fragment key={i}>{row}</Fragment>;
          })}
        </Fragment>
      ))}
    </>,
  );
}

// drawn outside a history, it looks the risk colours up itself
function DnsChangeLookedUp(change: IDnsChange) {
  const { riskColorByLevel } = useRiskColor();
  return <DnsChange {...change} shared={{ riskColorByLevel }} />;
}
