import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PriorityColorProvider } from '@/api/PriorityColorProvider';
import { ContentProviders } from '@/content/ContentProviders';
import { PressTrackingProvider } from '@/tracking/PressTrackingProvider';
import { TrackActionsLog } from '@/tracking/TrackActionsLog';
import { ListModal } from '@/design/listModal/ListModal';
import { Background } from '@/design/headers/Background';
import { useDesignFonts } from '@/design/text/fonts';
import { Text } from '@/design/text/Text';
import { ThemesContextProvider } from '@/design/theme';
import { FormSections } from './FormSections';
import { CardsSection, TilesSection, TogglesSection } from './GestureSections';

const TOPICS = [
  { id: 't1', name: 'Malware Analysis' },
  { id: 't2', name: 'Analysis Malware' },
  { id: 't3', name: 'Threat Actors' },
];

function GalleryListModal({ onClose }: { onClose: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      <ListModal
        testID="GalleryTopics"
        data={TOPICS}
        filterOnField="name"
        filterPlaceholder="Filter Topics"
        mainTitle="Follow Topic"
        onPressClose={onClose}
        onPressDone={onClose}
        keyExtractor={(topic) => topic.id}
        renderItem={({ item }) => (
          <Text variant="body" style={{ padding: 16 }}>
            {item.name}
          </Text>
        )}
      />
    </View>
  );
}

/** A test-only page of the design system's inputs and gesture widgets. */
export function InputsGalleryPage() {
  const [listOpen, setListOpen] = useState(false);
  // the page draws at once; text takes the app's fonts when they arrive
  useDesignFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemesContextProvider>
          <PressTrackingProvider>
            <PriorityColorProvider>
              <ContentProviders>
                <Background testID="inputs-gallery">
                  <ScrollView contentContainerStyle={styles.page}>
                    <TogglesSection />
                    <TilesSection />
                    <CardsSection />
                    <FormSections onOpenList={() => setListOpen(true)} />
                  </ScrollView>
                  {listOpen && <GalleryListModal onClose={() => setListOpen(false)} />}
                  <TrackActionsLog />
                </Background>
              </ContentProviders>
            </PriorityColorProvider>
          </PressTrackingProvider>
        </ThemesContextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default InputsGalleryPage;

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { paddingBottom: 320 },
});
