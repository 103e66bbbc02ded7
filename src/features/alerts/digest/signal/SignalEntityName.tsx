import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { Text } from '@/design/text/Text';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import type { TNotificationSignal } from './signals';

/** The entity a signal is about: its name, which opens its card, and its type. */
export function SignalEntityName({
  entity,
  style,
}: {
  entity: NonNullable<TNotificationSignal['entityOpt']>;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Entity entityId={entity.id} variant="body" origin={TrackActionOrigins.Alert}>
        {entity.name ?? ''}
      </Entity>
      <Text variant="metadataBody">{entity.type?.displayName ?? ''}</Text>
    </View>
  );
}
