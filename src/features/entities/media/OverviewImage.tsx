import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EntityImage } from '@/content/images';
import { EntityImageActionButtons } from '@/features/cases';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';

/** The image the card is about, opening full screen, with its actions. */
export function OverviewImage({ entityId }: { entityId: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <ExpandingKestrineSection title="Image">
      <View style={styles.column}>
        <EntityImage
          entityId={entityId}
          origin={TrackActionOrigins.Kestrine}
          onPressAction="fullscreen"
          onError={() => setFailed(true)}
        />
        <EntityImageActionButtons
          entityId={entityId}
          origin={TrackActionOrigins.Kestrine}
          imageFailed={failed}
        />
      </View>
    </ExpandingKestrineSection>
  );
}

export const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
