import { StyleSheet, View } from 'react-native';

import { EntityImage } from '@/content/images';
import { EntityImageActionButtons } from '@/features/cases';
import { TrackActionOrigins } from '@/lib/tracking/vocabulary';
import { ExpandingKestrineSection } from '../card/ExpandingKestrineSection';

/** The image the card is about, opening full screen, with its actions. */
export function OverviewImage({ entityId }: { entityId: string }) {
  return (
    <ExpandingKestrineSection title="Image">
      <View style={styles.column}>
        <EntityImage
          entityId={entityId}
          origin={TrackActionOrigins.Kestrine}
          onPressAction="fullscreen"
        />
        <EntityImageActionButtons entityId={entityId} origin={TrackActionOrigins.Kestrine} />
      </View>
    </ExpandingKestrineSection>
  );
}

export const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
