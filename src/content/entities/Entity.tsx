import type { ReactNode } from 'react';

import type { IItemWithMargins } from '@/design/spacing';
import { inlineLink } from '@/design/text/InlineLink';
import { Text } from '@/design/text/Text';
import type { TextVariant, TTextStyles } from '@/design/text/variants';
import type { TTrackActionOrigin } from '@/lib/tracking/vocabulary';
import { useGoToEntity } from './useGoToEntity';

/** The caller's variant names and the text styles they draw in; others take the text around. */
const ENTITY_VARIANTS: Record<string, TextVariant | undefined> = {
  body: 'bodyBold',
  article: 'articleEntity',
  metadata: 'metadataEntity',
  header1: 'header1',
  header2: 'header2',
  header3: 'header3',
  header4: 'header4',
};

export const entityTextVariant = (variant?: string): TextVariant | undefined =>
  variant !== undefined && Object.prototype.hasOwnProperty.call(ENTITY_VARIANTS, variant)
    ? ENTITY_VARIANTS[variant]
    : undefined;

export interface EntityProps {
  entityId: string;
  children?: ReactNode;
  variant?: string;
  origin?: TTrackActionOrigin;
  openInHome?: boolean;
  onGoToEntity?: () => void;
  selectable?: boolean;
  numberOfLines?: number;
  lineThrough?: boolean;
  margins?: IItemWithMargins;
  disabled?: boolean;
  testID?: string;
}

const ignore = () => undefined;

export interface IEntityLinkText {
  entityId: string;
  children?: ReactNode;
  variant?: string;
  selectable?: boolean;
  /** Opens the card; a long body reads it once for all its links (`useOpenEntity`). */
  onOpen: (entityId: string) => void;
}

/**
 * An entity's name as a link to its card, opened through the caller's `onOpen`, as an element:
 * a long body's table hands it the theme's text styles, read once for all its links.
 */
export const entityLinkElement = (
  textStyles: TTextStyles,
  { entityId, children, variant, selectable, onOpen }: IEntityLinkText,
) =>
  inlineLink(textStyles, {
    variant: entityTextVariant(variant) as TextVariant,
    selectable,
    testID: `entity-text-${entityId}`,
    onPress: entityId ? () => onOpen(entityId) : undefined,
    children,
  });

/** An entity's name as a link to its card. */
export default function Entity({
  entityId,
  children,
  variant,
  origin,
  openInHome,
  onGoToEntity,
  selectable,
  numberOfLines,
  lineThrough,
  margins,
  disabled,
  testID,
}: EntityProps) {
  const goToEntity = useGoToEntity({ onGoToEntity, origin, openInHome });
  const pressable = !disabled && !!entityId;
  return (
    <Text
      variant={entityTextVariant(variant) as TextVariant}
      selectable={selectable}
      numberOfLines={numberOfLines}
      lineThrough={lineThrough}
      margins={margins}
      testID={testID ?? `entity-text-${entityId}`}
      role={pressable ? 'link' : undefined}
      onPress={pressable ? () => goToEntity(entityId) : undefined}
      // a long press selects the text instead of opening the card
      onLongPress={selectable && entityId ? ignore : undefined}
    >
      {children}
    </Text>
  );
}

export { Entity };
