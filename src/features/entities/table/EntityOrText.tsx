import { Entity, type EntityProps } from '@/content/entities/Entity';
import { Text } from '@/design/text/Text';
import type { TextVariant } from '@/design/text/variants';

export interface IEntityOrText extends Omit<EntityProps, 'entityId' | 'children' | 'variant'> {
  name: string;
  variant: string;
  entityId?: string | null;
}

/** A link to the entity's card when there is an id, else the name as plain text. */
export function EntityOrText({ name, variant, entityId, ...entity }: IEntityOrText) {
  if (entityId) {
    return (
      <Entity entityId={entityId} variant={variant} {...entity}>
        {name}
      </Entity>
    );
  }
  const textVariant = (variant === 'article' ? 'articleBody' : variant) as TextVariant;
  return (
    <Text variant={textVariant} numberOfLines={entity.numberOfLines}>
      {name}
    </Text>
  );
}
