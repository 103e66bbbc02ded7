/*
 * Puts the toggle, tile, card and form sections on one scrolling page. It owns a single piece of
 * state, whether the topics list is open: the form sections ask for it through `onOpenList`, and
 * the list closes itself through `onClose`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackActionsLog } from '@/tracking/TrackActionsLog';
import { ListModal } from '@/design/listModal/ListModal';
import { Background } from '@/design/headers/Background';
import { Text } from '@/design/text/Text';
import { TestPageFrame } from '@/testing/TestPageFrame';
import { FormSections } from './FormSections';
import { CardsSection, TilesSection, TogglesSection } from './GestureSections';

/**
 * The first two names hold the same words in opposite order, so a filter that heeds word order and
 * one that does not give different results.
 */
const TOPICS = [
  { id: 't1', name: 'Malware Analysis' },
  { id: 't2', name: 'Analysis Malware' },
  { id: 't3', name: 'Threat Actors' },
];

/**
 * Fills the parent and lies over the page. Close and Done share one callback, so closing either
 * way hands no choice back.
 */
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
  // The list is mounted only while this is true, so each opening starts with a new instance. It
  // sits outside the scroll view to cover the page instead of scrolling with it, and before the
  // tracking log, which is therefore drawn later.
  const [listOpen, setListOpen] = useState(false);
  return (
    <TestPageFrame>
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
    </TestPageFrame>
  );
}

export default InputsGalleryPage;

/**
 * Read only when the page draws, by which time the module has finished loading, so it can stand
 * below its use. The deep bottom padding lets the last controls scroll well up from the lower
 * edge.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 320 },
});
