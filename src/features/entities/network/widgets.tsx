import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { getMarginStyle, type IItemWithMargins } from '@/design/spacing';
import { Text } from '@/design/text/Text';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';

export interface INamedEntity {
  id: string;
  name?: string | null;
}

/** A small title over a body text, which may hold inline links. */
export function TextWithTitle({
  title,
  children,
  margins,
  style,
}: {
  title: string;
  children?: ReactNode;
  margins?: IItemWithMargins;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[getMarginStyle(margins), style]}>
      <Text variant="metadata">{title}</Text>
      <Text variant="body">{children}</Text>
    </View>
  );
}

/** The entities as links in one line of text, separated by ", ". */
export function EntityList({
  entities,
  isExpanded = true,
}: {
  entities: readonly (INamedEntity | null | undefined)[];
  isExpanded?: boolean;
}) {
  // a nameless entry draws nothing, so the separators go between the named ones only
  const named = entities.filter((entity): entity is INamedEntity => Boolean(entity?.name));
  if (named.length === 0) return <Text variant="body">-</Text>;
  const lastIndex = named.length - 1;
  return (
    <Text variant="body" numberOfLines={isExpanded ? undefined : 1}>
      {named.map((entity, i) => (
        <Entity
          key={`${entity.id}-${i}`}
          entityId={entity.id}
          variant="body"
          origin={TrackActionOrigins.Kestrine}
        >
          {i === lastIndex ? entity.name : `${entity.name}, `}
        </Entity>
      ))}
    </Text>
  );
}

/** The entities one under another, the first `maxVisible` of them and a count of the rest. */
export function EntityListColumn({
  entities,
  maxVisible = entities.length,
}: {
  entities: readonly (INamedEntity | null | undefined)[];
  maxVisible?: number;
}) {
  if (entities.length === 0) return <Text variant="body">-</Text>;
  const hidden = entities.length - maxVisible;
  return (
    <View>
      {entities.slice(0, maxVisible).map((entity, i) =>
        entity?.name ? (
          <Entity
            key={`${entity.id}-${i}`}
            entityId={entity.id}
            variant="body"
            origin={TrackActionOrigins.Kestrine}
          >
            {entity.name}
          </Entity>
        ) : null,
      )}
      {hidden > 0 ? <Text variant="body">{`+ ${hidden} more`}</Text> : null}
    </View>
  );
}
