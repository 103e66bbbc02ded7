/*
 * Lists a case's targets under a heading, as entity links that report the case details as their
 * origin.
 */
import { View } from 'react-native';

import { Entity } from '@/content/entities/Entity';
import { Text } from '@/design/text/Text';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';

/**
 * The id serves as both link target and React key, so it must be unique within a list. A target
 * with a missing, null or empty name is skipped.
 */
export interface ICaseTarget {
  id: string;
  name?: string | null;
}

/** "Targets" and the named ones among a case's targets, each a link to its card. */
export function CaseDetailsTargets({ targets }: { targets: readonly ICaseTarget[] }) {
  // The heading is drawn even when no target has a name or the list is empty.
  return (
    <View testID="CaseDetailsTargets">
      <Text variant="metadata">Targets</Text>
      {targets.map((target) =>
        target.name ? (
          <Entity
            key={target.id}
            entityId={target.id}
            variant="body"
            origin={TrackActionOrigins.CaseDetails}
          >
            {target.name}
          </Entity>
        ) : null,
      )}
    </View>
  );
}

export default CaseDetailsTargets;
